/*
 * Checks that the job list offers its two sort orders in a fixed sequence, with the right labels
 * and server values.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumsJobPostingSortOrder } from "@/jobboard/data/model";
import { translations } from "@/platform/framework";
import { SortBy } from "./sort_by";

beforeAll(() => installTranslations());
afterAll(() => translations.setTables({}));

describe("list orders", () => {
  it("are relevance then date, labelled and sent as the server's sort orders", () => {
    // `String(s)` goes through `toString`, which translates, so the tables must be installed
    // first.
    expect(SortBy.values.map((s) => [String(s), s.sortOrder])).toEqual([
      ["Sort By Relevance", EnumsJobPostingSortOrder.Relevant],
      ["Sort By Date", EnumsJobPostingSortOrder.Latest],
    ]);
  });
});
