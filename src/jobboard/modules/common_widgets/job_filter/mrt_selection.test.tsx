/*
 * Renders the station picker inside a real Navigator and works it through its buttons and
 * checkboxes. `open` fills the shared station list, puts a filter page and then the picker on the
 * navigator, and returns the spy passed as `onSelected`. The tests then expand line groups, tick
 * rows or search, and check the ticked labels on screen or the ids that Apply handed to the spy.
 * The navigator and the station list outlive a render, so both are reset after each test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { GeneralSettingsMrtLine, GeneralSettingsMrtStation } from "@/jobboard/data/model";
import { jbMrtStationList } from "@/jobboard/services/kivo_job_board/api/jb_general_api_cache";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { MrtSelection } from "./mrt_selection";

const station = (id: string, name: string) => new GeneralSettingsMrtStation({ id, name });
// City Hall lies on both lines: an interchange.
const LINES = [
  new GeneralSettingsMrtLine({
    id: "NSL",
    name: "North South Line",
    color: "#D42E12",
    stations: [station("NS1", "Jurong East"), station("NS25", "City Hall")],
  }),
  new GeneralSettingsMrtLine({
    id: "EWL",
    name: "East West Line",
    color: null,
    stations: [station("EW13", "City Hall"), station("EW16", "Outram Park")],
  }),
  new GeneralSettingsMrtLine({ id: "TEL", name: "Thomson Line", color: "not a colour", stations: [] }),
];

let nav: Navigator;
beforeAll(() => installTranslations());
afterEach(() => {
  act(() => nav.reset());
  // Emptied in place because `open` pushes onto this same array; otherwise the lines of earlier
  // tests would pile up.
  jbMrtStationList.length = 0;
});

function open(chosen: GeneralSettingsMrtStation[] = [], lines = LINES) {
  // Must precede the render: the picker builds its groups from the list in a state initialiser, so
  // lines pushed later would not show until the search text changed.
  jbMrtStationList.push(...lines);
  const overlays = new Overlays();
  nav = new Navigator(overlays, registry);
  const onSelected = vi.fn();
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  act(() => {
    void nav.to({ name: "/filter", page: () => <p>filter page</p> });
    void nav.to({
      name: "/mrt",
      page: () => <MrtSelection lsSelectedStation={chosen} onSelected={onSelected} />,
    });
  });
  return onSelected;
}

const header = (line: string) => screen.getByRole("button", { name: line });
/**
 * A line's rows exist only while it is expanded, so this throws for a closed group; outside a
 * search, click its header first.
 */
const group = (line: string) => within(screen.getByRole("group", { name: line }));
const ticked = (line: string) =>
  group(line)
    .getAllByRole("checkbox")
    .filter((c) => (c as HTMLInputElement).checked)
    .map((c) => c.closest("label")?.textContent);
const apply = () => userEvent.click(screen.getByRole("button", { name: "Apply" }));
/**
 * One inner list per call: `[[]]` is a single report of no stations, while `[]` would be no report
 * at all.
 */
const returned = (onSelected: ReturnType<typeof vi.fn>) =>
  onSelected.mock.calls.map(([s]) => s.map((x: GeneralSettingsMrtStation) => x.id));

describe("the MRT station picker", () => {
  it("ticks an interchange on every line and returns it once, as the first line's station", async () => {
    const onSelected = open();
    await userEvent.click(header("North South Line"));
    await userEvent.click(header("East West Line"));
    await userEvent.click(group("North South Line").getByLabelText("City Hall"));
    expect(ticked("East West Line")).toEqual(["City Hall"]);
    await apply();
    // Both City Hall records share one name; the lookup goes through the lines in order and meets
    // NS25 before EW13.
    expect(returned(onSelected)).toEqual([["NS25"]]);
  });

  it("ticks a whole line through its All row, and unticks it (there and on other lines) once all are ticked", async () => {
    open([station("EW16", "Outram Park")]);
    await userEvent.click(header("North South Line"));
    await userEvent.click(header("East West Line"));
    await userEvent.click(group("East West Line").getByLabelText("All East West Line"));
    expect(ticked("East West Line")).toEqual(["All East West Line", "City Hall", "Outram Park"]);
    expect(ticked("North South Line")).toEqual(["City Hall"]);
    await userEvent.click(group("East West Line").getByLabelText("All East West Line"));
    // The second tap removes the names City Hall and Outram Park, and with the former goes the
    // North South tick.
    expect([ticked("East West Line"), ticked("North South Line")]).toEqual([[], []]);
  });

  it("shows a line without stations with its All row ticked, and tapping it changes nothing", async () => {
    const onSelected = open();
    await userEvent.click(header("Thomson Line"));
    // With no stations the all-ticked check holds vacuously, so the tap takes the untick branch
    // and finds no names to remove.
    await userEvent.click(group("Thomson Line").getByLabelText("All Thomson Line"));
    expect(ticked("Thomson Line")).toEqual(["All Thomson Line"]);
    await apply();
    expect(returned(onSelected)).toEqual([[]]);
  });

  it.each([
    [
      "part of a line's name shows that whole line",
      "south",
      { "North South Line": ["Jurong East", "City Hall"] },
    ],
    ["small letters find a station", "outram", { "East West Line": ["Outram Park"] }],
    [
      "an interchange shows on both lines",
      "city",
      { "North South Line": ["City Hall"], "East West Line": ["City Hall"] },
    ],
  ])("searching: %s, open and without an All row", async (_, text, shown) => {
    open();
    await userEvent.type(screen.getByPlaceholderText("Click to search..."), text);
    // Maps each visible group's name to its row labels, so comparing the whole object also shows
    // that no other line and no All row is there.
    const groups = Object.fromEntries(
      screen.getAllByRole("group").map((g) => [
        g.getAttribute("aria-label"),
        within(g)
          .getAllByRole("checkbox")
          .map((c) => c.closest("label")?.textContent),
      ]),
    );
    expect(groups).toEqual(shown);
  });

  it("keeps ticks made while searching once the text is cleared, all groups closed", async () => {
    const onSelected = open();
    await userEvent.type(screen.getByPlaceholderText("Click to search..."), "outram");
    await userEvent.click(screen.getByLabelText("Outram Park"));
    // A string name must match in full, so this finds the search bar's button and not Clear All.
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    await waitFor(() => expect(screen.queryAllByRole("group")).toEqual([]));
    await apply();
    expect(returned(onSelected)).toEqual([["EW16"]]);
  });

  it("returns nothing when left by its back button", async () => {
    const onSelected = open([station("NS1", "Jurong East")]);
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText("filter page")).toBeTruthy();
  });

  it.each([
    ["Clear All, then Apply, returns an empty list", true, [[]]],
    ["a chosen station the lines lack (not loaded) is kept by Apply", false, [["X9"]]],
  ])("%s", async (_, clearAll, expected) => {
    // The station is given twice but returned once, as the starting names are deduplicated; with
    // no lines loaded, Apply falls back to the record passed in.
    const onSelected = open([station("X9", "Gone Station"), station("X9", "Gone Station")], []);
    if (clearAll) await userEvent.click(screen.getByRole("button", { name: "Clear All" }));
    await apply();
    expect(returned(onSelected)).toEqual(expected);
  });

  it("marks each line with its colour, and the accent orange without a readable one", () => {
    open();
    // D4, 2E and 12 in hex are 212, 46 and 18. East West has no colour and Thomson's cannot be
    // parsed, so both show the accent, which is partly transparent.
    expect(
      [header("North South Line"), header("East West Line"), header("Thomson Line")].map((h) =>
        h.style.getPropertyValue("--jb-mrt-line"),
      ),
    ).toEqual(["rgb(212 46 18 / 100%)", "rgb(255 123 0 / 81.2%)", "rgb(255 123 0 / 81.2%)"]);
  });
});
