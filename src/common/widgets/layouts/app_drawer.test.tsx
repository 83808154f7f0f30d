/*
 * Checks the accessible name of the filter summary with and without lines. Translations are
 * installed first because the expected names contain the translated title, and the empty case
 * shows that this title alone still names the button.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { AppFilterSummary, AppFilterSummaryText } from "./app_drawer";

beforeAll(() => installTranslations());

describe("the filter summary", () => {
  it.each([
    { name: "with lines, reads them after its name", lines: ["Status: All"], read: "Filters Status: All" },
    { name: "with none, as after a failed load, keeps its name", lines: [], read: "Filters" },
  ])("$name", ({ lines, read }) => {
    render(
      <AppFilterSummary>
        {lines.map((l) => (
          <AppFilterSummaryText key={l} text={l} />
        ))}
      </AppFilterSummary>,
    );
    expect(screen.getByRole("button")).toHaveAccessibleName(read);
  });
});
