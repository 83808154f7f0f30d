import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { jobId, localDay, seedInstantJobs } from "../seed/jb_instant_jobs";
import { seedWorkerHistory } from "../seed/jb_instant_jobs_workers";
import { createStandin, type RunningStandin } from "../standin";
import { emulatorToken } from "../test_tokens";

describe("the shifts a worker can book", () => {
  let standin: RunningStandin;
  const RETAIL = jobId(4);
  /** Retail Assistant's first open shift, which every worker starts with a pending booking of. */
  const HELD = `${RETAIL.slice(0, -2)}40`;
  // Without a uid no Authorization header is sent, so the call is a visitor's.
  const shiftsFor = async (uid?: string) => {
    const headers: Record<string, string> = uid ? { Authorization: `Bearer ${emulatorToken(uid)}` } : {};
    const res = await fetch(
      `${standin.url}/jb/api/InstantJob/get-all-available-shift?InstantJobId=${RETAIL}&FilterDateTo&SkipCount=null&MaxResultCount=30`,
      { headers },
    );
    return ((await res.json()) as { items: { id: string; availableQuantity: number }[] }).items;
  };
  // Asked as a visitor, because a worker who holds the shift would not find it in the list.
  const places = async () => (await shiftsFor()).find((s) => s.id === HELD)?.availableQuantity;

  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  it("leaves out the shifts the worker holds already, and counts each worker's booking against the places", async () => {
    // Must be read before worker-a's first request, since that request brings in the worker's
    // starting booking and takes a place.
    const before = await places();
    expect((await shiftsFor("worker-a")).map((s) => s.id)).not.toContain(HELD);
    expect(await places()).toBe((before ?? 0) - 1);
    // The answer is dropped; the call is made for the booking it brings. From 5 places, worker-a
    // leaves 4 and worker-b leaves 3.
    await shiftsFor("worker-b");
    expect(await places()).toBe((before ?? 0) - 2);
  });

  it("hires a worker at once on a job without an approval step, so today's shift can be timed in", async () => {
    // A seeker the board lets book: a permanent resident with a checked identity and PayNow.
    const token = emulatorToken("farah", "farah.hassan@example.com");
    // A shift id is its job's id with the last two characters replaced, the same pattern as HELD
    // above.
    const shiftId = `${jobId(3).slice(0, -2)}35`;
    const booked = await fetch(`${standin.url}/jb/api/InstantJob/apply-shift`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify(shiftId),
    });
    expect(booked.status).toBe(200);
    // The answer's status does not tell how the booking was recorded, so it is read from the
    // worker's state.
    const b = standin.state.jbInstantJob.worker("farah").bookings.find((x) => x.shiftId === shiftId);
    expect(b).toMatchObject({ state: 1, status: 1 });
  });
});

describe("a job's card and its detail", () => {
  let standin: RunningStandin;
  const PACKER = jobId(3);
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  const get = async (path: string, uid?: string) => {
    const headers: Record<string, string> = uid ? { Authorization: `Bearer ${emulatorToken(uid)}` } : {};
    return (await (await fetch(`${standin.url}/jb/api/InstantJob/${path}`, { headers })).json()) as {
      items: Record<string, unknown>[];
    };
  };

  // The same body runs with and without a worker, because the card and the detail must agree in
  // both cases.
  it.each([
    { name: "a worker who holds one of its shifts already", uid: "worker-card" },
    { name: "a visitor", uid: undefined },
  ])("list the same shifts for $name, the card those with places left", async ({ uid }) => {
    const jobs = await get(
      "get-all-available-instant-job?FilterText=Warehouse&SkipCount=0&MaxResultCount=5",
      uid,
    );
    const card = jobs.items.find((j) => j.id === PACKER);
    const detail = await get(
      `get-all-available-shift?InstantJobId=${PACKER}&FilterDateTo&SkipCount=null&MaxResultCount=30`,
      uid,
    );
    // The detail also lists full shifts, so these are filtered out before comparing with the card.
    const open = detail.items.filter((s) => Number(s.availableQuantity) > 0);
    // toEqual also compares order, so the card's dates must follow the order of the detail's
    // shifts.
    expect(card?.availableStartDate).toEqual(open.map((s) => s.startDate));
    expect(card?.shiftAvailable).toBe(open.length);
    // The detail shows the full one too, as full.
    expect(detail.items.some((s) => s.availableQuantity === 0)).toBe(true);
    // A visitor has no bookings, so the list is empty and the loop below checks nothing in that
    // case.
    const held = uid
      ? standin.state.jbInstantJob
          .worker(uid)
          .bookings.filter((b) => b.shiftId.startsWith(PACKER.slice(0, -2)) && b.state <= 1)
      : [];
    for (const b of held) expect(detail.items.map((s) => s.id)).not.toContain(b.shiftId);
  });
});

describe("a new worker's bookings", () => {
  // One moment serves the shifts, today and the history, so a run that crosses midnight cannot put
  // them on different days.
  const now = Date.now();
  const { shifts } = seedInstantJobs(now);
  const today = localDay(0, now);
  const dayOf = (shiftId: string) => shifts.find((s) => s.id === shiftId)?.startDate ?? "";

  it.each([
    { name: "not shown up for", is: (b: { state: number; status: number }) => b.status === 3 },
    { name: "worked and submitted", is: (b: { state: number; status: number }) => b.state === 6 },
  ])("are on shifts already past where $name", ({ is }) => {
    const bookings = seedWorkerHistory("worker", shifts, now).bookings.filter(is);
    // Without this, a filter that matched no booking would let the loop pass with nothing checked.
    expect(bookings.length).toBeGreaterThan(0);
    // The comparison is strict, so a shift dated today fails. The booking's id is passed along to
    // name the culprit in the failure message.
    for (const b of bookings) expect(dayOf(b.shiftId) < today, b.id).toBe(true);
  });
});
