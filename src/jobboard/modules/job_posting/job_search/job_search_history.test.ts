/*
 * Checks the recent-search functions against real settings kept in a fresh in-memory store. The
 * history lives in two places, the list cached on KivoJBHelper and the JSON texts in the settings,
 * so the cases compare both after a run of saves. Saving records nothing until the history has
 * been loaded, which is why the recording cases load it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { SalaryType } from "@/jobboard/modules/common_widgets/job_filter/salary_type";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { clearSearchHistory, loadSearchHistory, saveSearchCondition } from "./job_search_history";

let settings: SettingService;
const keyword = (k: string) => new FilterCondition({ keyword: k });
const keys = () => loadSearchHistory(settings).map((c) => c.key);
/**
 * Reads the settings directly, past the cached list, so a save that reached only memory would show
 * up as a difference from keys().
 */
const stored = () => settings.read<string[]>("app_jb_search_history").map((t) => JSON.parse(t).keyword);

beforeEach(() => {
  settings = put(SettingService, new SettingService(() => new MemoryStore()));
  // The cached list is static and outlives a test; null makes the next load read this test's own
  // store.
  KivoJBHelper.jbSearchHistory = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  KivoJBHelper.jbSearchHistory = null;
});

describe("the recent searches", () => {
  it.each([
    ["one entry per label, the later one at the head", ["a", "b", "a"], ["a", "b"]],
    [
      "the 10 newest, newest first",
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"],
      ["11", "10", "9", "8", "7", "6", "5", "4", "3", "2"],
    ],
    ["no entry for a search that names nothing", ["a", "", "b"], ["b", "a"]],
  ])("keep %s", async (_, searched, expected) => {
    loadSearchHistory(settings);
    for (const k of searched) await saveSearchCondition(settings, keyword(k));
    expect(keys()).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it("keep each search as it was when searched, though the live condition goes on changing", async () => {
    loadSearchHistory(settings);
    const live = keyword("a");
    await saveSearchCondition(settings, live);
    live.keyword = "b";
    live.salaryType = SalaryType.daily;
    // The second save puts "b" at index 0 and moves "a" to index 1, where it must still have the
    // salary type it was copied with.
    await saveSearchCondition(settings, live);
    expect(keys()).toEqual(["b", "a"]);
    expect(loadSearchHistory(settings)[1].salaryType).toBe(SalaryType.monthly);
  });

  it("are read back from the settings after a sign-out, and cleared from both", async () => {
    loadSearchHistory(settings);
    await saveSearchCondition(settings, keyword("barista"));
    KivoJBHelper.clearJBCache();
    expect(keys()).toEqual(["barista"]);
    await clearSearchHistory(settings);
    expect([keys(), settings.read("app_jb_search_history")]).toEqual([[], []]);
  });

  it("are neither shown nor overwritten when the stored ones cannot be read", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The broken text makes the load fail and leaves the cache null, so the save below skips the
    // history write and the stored text survives.
    await settings.write("app_jb_search_history", ["{not json"]);
    expect(keys()).toEqual([]);
    await saveSearchCondition(settings, keyword("a"));
    expect(settings.read("app_jb_search_history")).toEqual(["{not json"]);
  });
});

describe("the job preference a search may set", () => {
  // Only a text that trims to nothing counts as blank: "{}" is kept, two spaces are replaced by
  // the condition's JSON.
  it.each([
    ["the default {}", "{}", "{}"],
    ["a preference", '{"keyword":"chef"}', '{"keyword":"chef"}'],
    ["a blank one", "  ", keyword("a").toJson()],
  ])("%s stays or is replaced: %s", async (_, before, after) => {
    await settings.write("app_jb_preference", before);
    await saveSearchCondition(settings, keyword("a"));
    expect(settings.read("app_jb_preference")).toBe(after);
  });
});
