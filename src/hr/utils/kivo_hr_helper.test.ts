/*
 * Checks the page size an HR list takes from the settings and the option that is pre-selected.
 * Each test gets a new setting service over a memory store, registered because the helper looks it
 * up in the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { KivoHRHelper } from "./kivo_hr_helper";

let settings: SettingService;
beforeEach(() => {
  settings = put(SettingService, new SettingService(() => new MemoryStore()));
});
afterEach(() => {
  registry.reset();
});

describe("KivoHRHelper", () => {
  it("pages HR lists by the page-size setting, from the first page", async () => {
    await settings.write("app_setting_page_size", 25);
    const loader = vi.fn(async () => ["row"]);
    const pagination = KivoHRHelper.getPaginationFromSetting(loader);
    expect([pagination.pageSize, pagination.pageIndex, pagination.isFinished]).toEqual([25, 0, false]);
    // The first load asks for page 0 with 25 rows, so page indexes count from zero.
    await pagination.next();
    expect(loader).toHaveBeenCalledWith(0, 25);
  });

  it("pages by 10 when the setting holds nothing", () => {
    // Nothing was written, so the 10 is the setting's own default; the helper names no number.
    expect(KivoHRHelper.getPaginationFromSetting(async () => []).pageSize).toBe(10);
  });

  const row = (selected?: boolean) => new SelectionItemString({ value: "v", text: "t", selected });
  // With two options marked the first wins, index 1. With none marked the search gives -1, which
  // is raised to 0; only an empty list keeps -1.
  it.each([
    ["no items", [], -1],
    ["the second and third selected", [row(false), row(true), row(true)], 1],
    ["none selected", [row(), row(false), row()], 0],
  ])("pre-selects for %s: %i", (_, items, index) => {
    expect(KivoHRHelper.getItemStringDefaultSelectedIndex(items)).toBe(index);
  });
});
