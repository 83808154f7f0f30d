import { afterAll, beforeAll, expect, it } from "vitest";
import { type RunningStandin, startStandin } from "./standin";
import { addFault, clearFaults, resetStandin } from "./standin_control";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

it("sets and clears faults, and resets to a given day, on the stand-in it is handed", async () => {
  const upload = () => fetch(`${standin.url}/errorlog/api/MobileErrorLog/UploadErrorLog`, { method: "POST" });
  await addFault(standin.url, { method: "POST", path: "/errorlog/**", status: 500, count: 2 });
  expect((await upload()).status).toBe(500);
  await clearFaults(standin.url);
  expect((await upload()).status).not.toBe(500);

  await resetStandin(standin.url, new Date(2031, 2, 5, 10));
  expect(standin.state.clock.now().getFullYear()).toBe(2031);
  await resetStandin(standin.url);
  expect(standin.state.clock.now().getFullYear()).toBe(new Date().getFullYear());

  await expect(addFault(standin.url, { method: "POST", path: "no-slash", status: 500 })).rejects.toThrow(
    /path must start with/,
  );
});
