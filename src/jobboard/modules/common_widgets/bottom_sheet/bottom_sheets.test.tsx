/*
 * Tests the confirmation sheet and the employment status sheet. The first is rendered on its own,
 * as it depends only on its props. The second is opened through the shared `overlays` object, so
 * that its `close` callback, the warning bar and the promise for its closing are exercised
 * together. Because that object outlives a test, it is emptied after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumsEmploymentStatus } from "@/jobboard/data/model";
import { FrameworkApp, Navigator, overlays } from "@/platform/framework";
import { EmploymentStatusBottomSheet } from "../employment_status_bottom_sheet/employment_status_bottom_sheet";
import { SimpleBottomSheet } from "./simple_bottom_sheet";

beforeAll(() => installTranslations());
// A sheet or warning bar left open here would still be present in the next test, which reads
// `overlays` directly.
afterEach(() => overlays.closeAll());

describe("SimpleBottomSheet", () => {
  // Undefined and the empty string must both count as no picture, and an empty label must leave no
  // blank button behind.
  it.each([
    [undefined, ""],
    ["", ""],
  ])(
    "without a picture (%j) or a text-button label (%j) shows only the texts and the submit button",
    (image, label) => {
      const { container } = render(
        <SimpleBottomSheet
          title="T"
          message="M"
          imageAsset={image}
          textButtonLabel={label}
          submitLabel="OK"
          onSubmit={() => {}}
        />,
      );
      expect(container.querySelector(".jb-simple-sheet-picture")).toBeNull();
      // Comparing the whole list of labels also catches an unexpected extra button.
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["OK"]);
    },
  );

  it("shows the picture, the content and both buttons when given", async () => {
    const onTextButton = vi.fn();
    const { container } = render(
      <SimpleBottomSheet
        title="Verify your number"
        message="It keeps your account safe"
        imageAsset="assets/jb/register_profile_success.png"
        content={<p>extra</p>}
        textButtonLabel="Later"
        onTextButton={onTextButton}
        submitLabel="Verify"
        onSubmit={() => {}}
      />,
    );
    // The picture has an empty alt text and so no image role, which is why it is looked up by
    // selector.
    expect(container.querySelector(".jb-simple-sheet-picture img")).toBeInTheDocument();
    expect(screen.getByText("extra")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Later" }));
    expect(onTextButton).toHaveBeenCalledOnce();
  });
});

describe("EmploymentStatusBottomSheet", () => {
  // Shows the sheet over an app with no pages of its own. `closed` settles when the sheet goes
  // away, and `initialValue` is left out to start with nothing chosen.
  const open = (initialValue?: EnumsEmploymentStatus) => {
    const onSelected = vi.fn();
    render(<FrameworkApp navigator={new Navigator()} overlays={overlays} />);
    // The placeholder promise is needed because TypeScript does not see that the callback passed
    // to `act` assigns `closed` before it is returned.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = overlays.showBottomSheet((close) => (
        <EmploymentStatusBottomSheet
          title="Right to work"
          onSelected={onSelected}
          initialValue={initialValue}
          close={close}
        />
      ));
    });
    return { onSelected, closed };
  };

  it("lists the eleven statuses in order, the current one marked, and confirms it at once", async () => {
    const { onSelected, closed } = open(EnumsEmploymentStatus.SPass);
    // Rows come back in document order, so this comparison checks the order as well as the texts.
    const rows = screen.getAllByRole("radio");
    expect(rows.map((r) => r.closest("label")?.textContent)).toEqual([
      "Singaporean",
      "Singapore PR",
      "Employment Pass",
      "S Pass",
      "Work Permit",
      "Long Term Visit Pass (LTVP)",
      "Dependant's Pass (DP)",
      "Student Pass",
      "Social Visit Pass",
      "Malaysian (Without Work Passes)",
      "Foreigner",
    ]);
    expect(screen.getByRole("radio", { name: "S Pass" })).toBeChecked();
    // No row is clicked first: the initial value alone must be enough to confirm.
    await userEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    expect(onSelected).toHaveBeenCalledWith(EnumsEmploymentStatus.SPass);
    // Waiting here makes the test time out if confirming never closes the sheet.
    await closed;
    expect(overlays.isBottomSheetOpen).toBe(false);
  });

  it("warns and stays open when nothing is chosen, then takes a chosen row", async () => {
    const { onSelected } = open();
    await userEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    // The message is read from the overlay state, so the check does not depend on how the bar is
    // drawn.
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["Please select one!"]);
    expect(overlays.isBottomSheetOpen).toBe(true);
    // The same sheet is still in use, which shows that the failed confirm did not block a later
    // choice.
    await userEvent.click(screen.getByRole("radio", { name: "Foreigner" }));
    await userEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    expect(onSelected).toHaveBeenCalledWith(EnumsEmploymentStatus.Foreigner);
  });
});
