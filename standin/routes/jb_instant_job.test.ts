import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { jobId } from "../seed/jb_instant_jobs";
import { createStandin, type RunningStandin } from "../standin";
import { emulatorToken } from "../test_tokens";

describe("the shifts a worker can book", () => {
  let standin: RunningStandin;
  const RETAIL = jobId(4);
  /** Retail Assistant's first open shift, which every worker starts with a pending booking of. */
  const HELD = `${RETAIL.slice(0, -2)}40`;
  const shiftsFor = async (uid?: string) => {
    const headers: Record<string, string> = uid ? { Authorization: `Bearer ${emulatorToken(uid)}` } : {};
    const res = await fetch(
      `${standin.url}/jb/api/InstantJob/get-all-available-shift?InstantJobId=${RETAIL}&FilterDateTo&SkipCount=null&MaxResultCount=30`,
      { headers },
    );
    return ((await res.json()) as { items: { id: string; availableQuantity: number }[] }).items;
  };
  const places = async () => (await shiftsFor()).find((s) => s.id === HELD)?.availableQuantity;

  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  it("leaves out the shifts the worker holds already, and counts each worker's booking against the places", async () => {
    const before = await places();
    expect((await shiftsFor("worker-a")).map((s) => s.id)).not.toContain(HELD);
    expect(await places()).toBe((before ?? 0) - 1);
    await shiftsFor("worker-b");
    expect(await places()).toBe((before ?? 0) - 2);
  });
});
