import { describe, expect, it } from "vitest";
import type { RouteEntry } from "./route";
import { addressOf, placeOf, placeOfStack } from "./route_address";

const entry = (name: string, parameters: Record<string, string> = {}, args?: unknown) =>
  ({ name, parameters, arguments: args }) as RouteEntry;

describe("the address of a place", () => {
  it.each<{ path: string; parameters: Record<string, string>; address: string }>([
    { path: "/claim", parameters: {}, address: "/claim" },
    { path: "/claim", parameters: { id: "601", source: "all" }, address: "/claim#id=601&source=all" },
    { path: "/search", parameters: { q: "cash & carry?" }, address: "/search#q=cash+%26+carry%3F" },
  ])("$address", ({ path, parameters, address }) => {
    expect(addressOf({ path, parameters })).toBe(address);
    const url = new URL(address, "http://app.test");
    expect(placeOf(url.pathname, url.hash)).toEqual({ path, parameters });
  });

  it("reads no parameters from a fragment that carries a link", () => {
    expect(placeOf("/", "#?action=4&instantJobId=9")).toEqual({ path: "/", parameters: {} });
  });
});

describe("the place of a stack", () => {
  const travels = (e: RouteEntry) => e.name !== "/start";

  it.each([
    { name: "the top page", stack: [entry("/home"), entry("/job", { id: "7" })], place: "/job" },
    {
      name: "the nearest page below one handed a record in memory",
      stack: [entry("/home"), entry("/job", { id: "7" }), entry("/apply", {}, { job: {} })],
      place: "/job",
    },
    {
      name: "the nearest page below one that cannot travel",
      stack: [entry("/home"), entry("/start")],
      place: "/home",
    },
    { name: "no page when none can", stack: [entry("/start")], place: undefined },
  ])("is $name", ({ stack, place }) => {
    expect(placeOfStack(stack, travels)?.path).toBe(place);
  });
});
