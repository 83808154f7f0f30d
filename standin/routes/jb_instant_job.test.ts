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

  it("hires a worker at once on a job without an approval step, so today's shift can be timed in", async () => {
    // A seeker the board lets book: a permanent resident with a checked identity and PayNow.
    const token = emulatorToken("farah", "farah.hassan@example.com");
    const shiftId = `${jobId(3).slice(0, -2)}35`;
    const booked = await fetch(`${standin.url}/jb/api/InstantJob/apply-shift`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify(shiftId),
    });
    expect(booked.status).toBe(200);
    const b = standin.state.jbInstantJob.worker("farah").bookings.find((x) => x.shiftId === shiftId);
    expect(b).toMatchObject({ state: 1, status: 1 });
  });
});
