/*
 * Checks both directions between a way of pages, bottom first, and the address that carries it.
 * Each address row is built with addressOf, then split into path and fragment and read back with
 * wayOf, so a row also shows that its way survives the round trip. The stack rows cover the step
 * before that: which entries wayOfStack lets into a way.
 */
import { describe, expect, it } from "vitest";
import type { RouteEntry } from "./route";
import { addressOf, type Place, wayOf, wayOfStack } from "./route_address";

/**
 * Fills just the fields wayOfStack and the filter below read, hence the cast. Leaving out args
 * keeps arguments undefined, which counts as a page handed nothing in memory.
 */
const entry = (name: string, parameters: Record<string, string> = {}, args?: unknown, restated = false) =>
  ({ name, parameters, arguments: args, restated }) as RouteEntry;
const at = (path: string, parameters: Record<string, string> = {}): Place => ({ path, parameters });

describe("the address of a way of pages", () => {
  // Pages below are encoded twice: "a&b=c" becomes a%26b%3Dc inside its route name, then
  // a%2526b%253Dc inside the fragment, so its "&" cannot split either one.
  it.each<{ name: string; way: Place[]; address: string }>([
    { name: "a page alone", way: [at("/claim")], address: "/claim" },
    {
      name: "a page with parameters",
      way: [at("/claim", { id: "601", source: "all" })],
      address: "/claim#id=601&source=all",
    },
    {
      name: "words that would end a parameter or start a link",
      way: [at("/search", { q: "cash & carry? 50%=half" })],
      address: "/search#q=cash+%26+carry%3F+50%25%3Dhalf",
    },
    {
      name: "the pages below, bottom first",
      way: [at("/home", { tab: "1" }), at("/job", { id: "7" }), at("/apply", { id: "7" })],
      address: "/apply#id=7&via=/home%3Ftab%3D1&via=/job%3Fid%3D7",
    },
    {
      name: "a page below with words of its own",
      way: [at("/search", { q: "a&b=c", t: "1" }), at("/job", { id: "7" })],
      address: "/job#id=7&via=/search%3Fq%3Da%2526b%253Dc%26t%3D1",
    },
    {
      name: "one page twice",
      way: [at("/job", { id: "7" }), at("/employer"), at("/job", { id: "8" })],
      address: "/job#id=8&via=/job%3Fid%3D7&via=/employer",
    },
  ])("$name", ({ way, address }) => {
    expect(addressOf(way)).toBe(address);
    expect(address).not.toContain("?");
    // The host only serves to parse an address that starts at its path.
    const url = new URL(address, "http://app.test");
    expect(wayOf(url.pathname, url.hash)).toEqual(way);
  });

  it("reads no parameters and no pages below from a fragment that carries a link", () => {
    // The "?" makes wayOf skip the whole fragment, so even the well-formed via entry is not read.
    expect(wayOf("/", "#?action=4&instantJobId=9&via=/job")).toEqual([at("/")]);
  });
});

describe("the way of a stack", () => {
  const travels = (e: RouteEntry) => e.name !== "/start";

  it.each([
    {
      name: "every page that can travel",
      stack: [entry("/start"), entry("/home"), entry("/job", { id: "7" })],
      way: [at("/home"), at("/job", { id: "7" })],
    },
    {
      name: "none handed a record in memory",
      stack: [entry("/home"), entry("/job", { id: "7" }), entry("/apply", {}, { job: {} })],
      way: [at("/home"), at("/job", { id: "7" })],
    },
    {
      name: "one handed a record that restated what it shows",
      stack: [entry("/home"), entry("/search", { q: "cash" }, { condition: {} }, true)],
      way: [at("/home"), at("/search", { q: "cash" })],
    },
    { name: "nothing when no page can", stack: [entry("/start")], way: [] },
  ])("holds $name", ({ stack, way }) => {
    expect(wayOfStack(stack, travels)).toEqual(way);
  });
});
