/*
 * Renders the widgets of the profile sections one by one and checks what reaches the DOM and the
 * callbacks. The row, checkbox, month and resume tests render a widget alone with fixed props, so
 * a reported change never comes back as a new value. The save-confirm tests need more: a real
 * navigator over the shared `overlays` and `registry`, with the guarded page stacked on another
 * one. Those two singletons and the mocked month picker outlive a single test, so the clean-up
 * after each one is what keeps the cases independent.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { showMonthPicker } from "@/common/widgets/selection/pickers";
import { FrameworkApp, Navigator, overlays, registry } from "@/platform/framework";
import {
  ConfigSectionItemEditCheckBox,
  ConfigSectionItemEditYearMonth,
} from "../common_profile/common_profile";
import { ConfigSectionItem } from "../common_profile/config_section_item";
import { JBProfileSaveConfirm } from "./jb_profile_save_confirm";
import { JBAvatarCacheNetwork, JBSectionResume } from "./jb_sections";

// Vitest hoists this call above the imports, so the row under test gets the mock too and no real
// picker opens.
vi.mock("@/common/widgets/selection/pickers", () => ({ showMonthPicker: vi.fn() }));

beforeAll(() => installTranslations());
// An open overlay, a registered object or a recorded call would otherwise carry over; the month
// test reads `mock.calls[0]` and relies on starting from an empty list.
afterEach(() => {
  overlays.closeAll();
  registry.reset();
  vi.clearAllMocks();
});

describe("the profile row", () => {
  it.each([
    ["", "Please input the Name", "jb-profile-hint", "Please input the Name"],
    ["Wei Ming", "Please input the Name", "jb-profile-value", "Wei Ming"],
    ["", "", null, null],
  ])("with the value %j and the hint %j shows %s %j", (value, hint, kind, text) => {
    // A value wins over the hint, an empty value falls back to the hint, and with both empty no
    // span is drawn at all.
    const { container } = render(<ConfigSectionItem title="Name" value={value} hint={hint} />);
    const line = container.querySelector(".jb-profile-value-line > span");
    // `?? null` turns a missing span into the null that the third case of the table expects.
    expect(line?.className ?? null).toBe(kind);
    expect(line?.textContent ?? null).toBe(text);
  });

  it("ticks an absent checkbox value from unticked", async () => {
    const onChanged = vi.fn();
    render(
      <ConfigSectionItemEditCheckBox item="I am currently working here" value={null} onChanged={onChanged} />,
    );
    const box = screen.getByRole("checkbox");
    // A null value must draw as unticked, so the first click reports true rather than false.
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it.each([
    {
      name: "the label",
      value: null,
      tap: () => screen.getByText("I am currently working here"),
      next: true,
    },
    {
      name: "the label of a ticked box",
      value: true,
      tap: () => screen.getByText("I am currently working here"),
      next: false,
    },
  ])("turns the checkbox row over on a tap on $name", async ({ value, tap, next }) => {
    // The next state is the opposite of the value passed in: null counts as unticked and gives
    // true, while true gives false.
    const onChanged = vi.fn();
    render(
      <ConfigSectionItemEditCheckBox
        item="I am currently working here"
        value={value}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole("checkbox", { name: "I am currently working here" })).toBeTruthy();
    await userEvent.click(tap());
    // Comparing the whole call list also proves the tap is reported once; a label tap handled by
    // both the row and the box would add a second entry and turn the box back.
    expect(onChanged.mock.calls).toEqual([[next]]);
  });

  it("opens the month picker at this month without a value, and hands on the month picked", async () => {
    // The two answers are used up in order: the first tap gets 1 March 2021, as months count from
    // 0, and the second gets undefined, which stands for a dismissed picker.
    vi.mocked(showMonthPicker)
      .mockResolvedValueOnce(new Date(2021, 2, 1))
      .mockResolvedValueOnce(undefined);
    const onChanged = vi.fn();
    // `value` stays null throughout because the mock callback feeds nothing back, so the prompt
    // text is still there to be tapped a second time.
    render(<ConfigSectionItemEditYearMonth item="Start Date" value={null} onChanged={onChanged} />);
    await userEvent.click(screen.getByText("Please select the Start Date"));
    const opened = vi.mocked(showMonthPicker).mock.calls[0][0] as Date;
    // Only year and month are compared, since the exact moment passed to the picker differs from
    // the one taken here.
    expect([opened.getFullYear(), opened.getMonth()]).toEqual([
      new Date().getFullYear(),
      new Date().getMonth(),
    ]);
    // The row reports after the picker's promise settles, so the call has to be waited for.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    expect((onChanged.mock.calls[0][0] as Date).getMonth()).toBe(2);
    // A dismissed picker reports nothing.
    await userEvent.click(screen.getByText("Please select the Start Date"));
    expect(onChanged).toHaveBeenCalledOnce();
  });
});

describe("JBSectionResume", () => {
  it.each([
    {
      name: "a file with its upload time",
      fileName: "cv.pdf",
      updatedTime: new Date(2024, 4, 1, 8, 30),
      line: "Resumecv.pdf",
      description: /^Uploaded on /,
    },
    {
      name: "a file without a time",
      fileName: "cv.pdf",
      updatedTime: null,
      line: "Resumecv.pdf",
      description: null,
    },
  ])("shows $name on a file line that downloads it", ({ fileName, updatedTime, line, description }) => {
    const { container } = render(
      <JBSectionResume
        fileName={fileName}
        updatedTime={updatedTime}
        onUpload={() => {}}
        onDownload={() => {}}
      />,
    );
    // Row 0 is the heading with the upload icon; the file line is row 1.
    const fileLine = container.querySelectorAll(".jb-profile-row")[1];
    // The label and the file name sit in the same value element, so their texts join without a
    // space: "Resume" and "cv.pdf" read as "Resumecv.pdf".
    expect(fileLine.querySelector(".jb-profile-value")?.textContent ?? null).toBe(line);
    const shown = fileLine.querySelector(".jb-profile-description")?.textContent ?? null;
    // Only the opening words are matched, which keeps the test free of the date format.
    if (description) expect(shown).toMatch(description);
    else expect(shown).toBeNull();
    expect(fileLine.querySelector("[aria-label=download]")).toBeInTheDocument();
  });

  it.each([
    { name: "no file", fileName: null },
    { name: "an empty file type", fileName: "" },
  ])("offers only the upload with $name, no empty line to download", ({ fileName }) => {
    const { container } = render(
      <JBSectionResume fileName={fileName} updatedTime={null} onUpload={() => {}} onDownload={() => {}} />,
    );
    const rows = container.querySelectorAll(".jb-profile-row");
    // The single entry proves that the file line is left out altogether, for null as well as for
    // an empty name, and not merely drawn blank.
    expect([...rows].map((r) => r.textContent)).toEqual(["Resume"]);
    expect(container.querySelector("[aria-label=download]")).toBeNull();
    expect(container.querySelector("[aria-label=upload]")).toBeInTheDocument();
  });
});

it("shows the default picture for an avatar without an address", () => {
  const { container } = render(<JBAvatarCacheNetwork url="" />);
  // The pattern is tied to the end of the address, so any prefix put before the assets folder is
  // accepted.
  expect(container.querySelector("img")?.getAttribute("src")).toMatch(/assets\/user\.png$/);
});

describe("JBProfileSaveConfirm", () => {
  // Puts `/edit` on top of `/profile`, so that leaving has a page to return to and `nav.current`
  // tells whether the pop went through.
  const open = (hasChanges: boolean) => {
    // The dialog opens on the app's overlays.
    const nav = new Navigator(overlays, registry);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    // Neither navigation is awaited; `act` only flushes the rendering they cause, in this order,
    // so the form ends up on top.
    act(() => {
      void nav.to({ name: "/profile", page: () => <p>profile</p> });
      void nav.to({
        name: "/edit",
        page: () => <JBProfileSaveConfirm hasChanges={() => hasChanges} child={<p>form</p>} />,
      });
    });
    return nav;
  };

  it("leaves at once without changes", async () => {
    const nav = open(false);
    await act(() => nav.maybePop());
    expect(nav.current).toBe("/profile");
  });

  it("asks first with changes, and stays when the dialog is cancelled", async () => {
    const nav = open(true);
    // The starting value is there because TypeScript cannot see that the callback below assigns
    // the variable before it is read.
    let left: Promise<boolean> = Promise.resolve(false);
    // The pop is started but not awaited here: its result depends on the dialog's answer, and
    // waiting for it now would block before Cancel could be clicked.
    act(() => {
      left = nav.maybePop();
    });
    await userEvent.click(await screen.findByRole("button", { name: /cancel/i }));
    expect(await left).toBe(false);
    expect(nav.current).toBe("/edit");
  });
});
