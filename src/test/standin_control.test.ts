import { expect, it } from "vitest";
import { standinPerFile } from "./standin";
import { addFault, clearFaults, resetStandin } from "./standin_control";

const ctx = standinPerFile();

it("sets and clears faults, and resets to a given day, on the stand-in it is handed", async () => {
  const upload = () =>
    fetch(`${ctx.standin.url}/errorlog/api/MobileErrorLog/UploadErrorLog`, { method: "POST" });
  // A count of 2 outlasts the one upload before the clear, so the later status proves the
  // clearing, not a used-up fault.
  await addFault(ctx.standin.url, { method: "POST", path: "/errorlog/**", status: 500, count: 2 });
  expect((await upload()).status).toBe(500);
  await clearFaults(ctx.standin.url);
  expect((await upload()).status).not.toBe(500);

  await resetStandin(ctx.standin.url, new Date(2031, 2, 5, 10));
  expect(ctx.standin.state.clock.now().getFullYear()).toBe(2031);
  // Without a day, the reset must also undo the 2031 clock set above.
  await resetStandin(ctx.standin.url);
  expect(ctx.standin.state.clock.now().getFullYear()).toBe(new Date().getFullYear());

  await expect(addFault(ctx.standin.url, { method: "POST", path: "no-slash", status: 500 })).rejects.toThrow(
    /path must start with/,
  );
});
