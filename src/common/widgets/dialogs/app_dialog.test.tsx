/*
 * Opens each dialog on an overlay host, closes it by a button, a tap outside or a back step, and
 * checks the value its promise resolves to. Confirmations answer with a boolean, input dialogs
 * with an object holding the flag and the typed text, and closing without a button gives
 * undefined. The last group checks the helper that reduces all of these results to one boolean.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { overlays as appOverlays, currentNavigator, Overlays } from "@/platform/framework";
import { OverlayHost } from "@/platform/framework/overlay_host";
import { TextEditingController } from "../text/text_editing_controller";
import {
  AppConfirmDialog,
  AppConfirmDialogWithTopIcon,
  AppConfirmDialogWithTopIconThreeLine,
  AppNumberDialog,
  AppPasswordDialog,
  AppRemarkDialog,
  SimpleAppConfirmDialog,
} from "./app_dialog";
import { isDialogConfirmed, showAppDialog } from "./show_app_dialog";

beforeAll(() => installTranslations());

/**
 * Each call makes its own overlays and renders another host into the same document, so a dialog
 * left open by an earlier call in the same test is still there to be found. The returned promise
 * stays pending until the dialog closes, so a test must act on the dialog before awaiting it.
 */
function open(dialog: ReactElement) {
  const overlays = new Overlays();
  render(<OverlayHost overlays={overlays} />);
  let answer!: Promise<unknown>;
  // The braces matter: returning the promise would make act asynchronous and have it wait for a
  // dialog that nobody has closed yet.
  act(() => {
    answer = showAppDialog(dialog, overlays);
  });
  return answer;
}

/**
 * The elements are only descriptions, so the same one can be opened several times; each opening
 * mounts a new instance. The list is reused below for closing without a button.
 */
const confirmations: [string, ReactElement][] = [
  ["AppConfirmDialog", <AppConfirmDialog key="a" message="Delete it?" />],
  ["AppConfirmDialogWithTopIcon", <AppConfirmDialogWithTopIcon key="b" message="Delete it?" />],
  [
    "AppConfirmDialogWithTopIconThreeLine",
    <AppConfirmDialogWithTopIconThreeLine key="c" first="a" second="b" third="c" />,
  ],
  ["SimpleAppConfirmDialog", <SimpleAppConfirmDialog key="d" title="Delete it?" />],
];

describe("confirmation dialogs", () => {
  it.each(confirmations)("%s closes with true on OK and false on Cancel", async (_, dialog) => {
    const ok = open(dialog);
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(ok).resolves.toBe(true);
    // The first dialog has to be gone before the second opens, since looking up a button by name
    // throws when two match.
    expect(screen.queryByRole("dialog")).toBeNull();

    const cancel = open(dialog);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(cancel).resolves.toBe(false);
  });

  it("titles AppConfirmDialog WARNING unless given a title", () => {
    open(<AppConfirmDialog message="Sure?" />);
    expect(screen.getByRole("heading")).toHaveTextContent("WARNING");
    open(<AppConfirmDialog title="Leave" message="Sure?" />);
    // The first dialog was never closed, so two headings are present now and the query needs a
    // name; the check above could do without one.
    expect(screen.getByRole("heading", { name: "Leave" })).toBeInTheDocument();
  });

  // The dialog hands its frame a title but turns its display off, so the word is expected as the
  // icon's accessible name and not as a heading.
  it("shows the warning icon and the message but no title in the top-icon dialog", () => {
    open(<AppConfirmDialogWithTopIcon message="Going on will discard it" />);
    expect(screen.getByRole("img", { name: "WARNING" })).toBeInTheDocument();
    expect(screen.getByText("Going on will discard it")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("numbers the three lines", () => {
    open(<AppConfirmDialogWithTopIconThreeLine first="Claim" second="Wait" third="Paid" />);
    // The space belongs to the number's own text, "1 ", which is why the joined content reads "1
    // Claim" and not "1Claim".
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "1 Claim",
      "2 Wait",
      "3 Paid",
    ]);
  });

  it("keeps the buttons outside the box that scrolls a long message", () => {
    open(<AppConfirmDialog message={"line\n".repeat(200)} />);
    // Climbs from the message to its enclosing content box; the OK button must lie outside it, or
    // a long text would scroll the answers out of reach.
    const box = screen.getByText(/line/).closest(".app-dialog-content");
    expect(box).not.toBeNull();
    expect(box).not.toContainElement(screen.getByRole("button", { name: "OK" }));
  });
});

describe("input dialogs", () => {
  // Confirming without typing is allowed, and the remark comes back as an empty string, not as
  // undefined.
  it("returns an empty remark when confirmed with nothing typed", async () => {
    const answer = open(<AppRemarkDialog hint="Why?" title="Reject" />);
    expect(screen.getByPlaceholderText("Why?")).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(answer).resolves.toEqual({ isConfirmed: true, remark: "" });
  });

  it("returns the typed number, also when cancelled, and refuses what is no number", async () => {
    const controller = new TextEditingController();
    const answer = open(<AppNumberDialog title="Hours" hint="0.0" controller={controller} />);
    // Keys go to whichever element has the focus, so this relies on the field focusing itself on
    // opening. The "x" and the second point are refused, leaving "12.5".
    await userEvent.keyboard("12.5x.");
    expect(screen.getByPlaceholderText("0.0")).toHaveValue("12.5");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel returns the typed text as well, so a caller has to check isConfirmed before using the
    // value.
    await expect(answer).resolves.toEqual({ isConfirmed: false, val: "12.5" });
  });

  it("hides the typed password and returns it on OK", async () => {
    const controller = new TextEditingController();
    const answer = open(<AppPasswordDialog title="Password" controller={controller} />);
    expect(screen.getByRole("heading", { name: "Password" })).toBeInTheDocument();
    await userEvent.keyboard("s3cret");
    // A password input has no ARIA role to query by, so it is found by its tag.
    expect(document.querySelector("input")).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(answer).resolves.toEqual({ isConfirmed: true, password: "s3cret" });
  });
});

describe("closing without a button", () => {
  // The input dialogs join the list because they too must give undefined here, not an object with
  // isConfirmed set to false.
  const every: [string, ReactElement][] = [
    ...confirmations,
    ["AppPasswordDialog", <AppPasswordDialog key="p" title="t" controller={new TextEditingController()} />],
    ["AppRemarkDialog", <AppRemarkDialog key="r" hint="h" title="t" />],
    [
      "AppNumberDialog",
      <AppNumberDialog key="n" hint="h" title="t" controller={new TextEditingController()} />,
    ],
  ];

  it.each(every)("%s yields nothing when tapped outside, read as not confirmed", async (_, dialog) => {
    const answer = open(dialog);
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    await expect(answer).resolves.toBeUndefined();
    // A caller comparing the raw result with false would miss this case; the helper reads
    // undefined as a refusal.
    expect(isDialogConfirmed(await answer)).toBe(false);
  });

  it("yields nothing on the back key, and a dialog opened by hand closes by one back step", async () => {
    // This test mounts the app's shared overlays because showAppDialog is called below without
    // any, and the back step goes through the current navigator.
    render(<OverlayHost overlays={appOverlays} />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = showAppDialog(<AppConfirmDialog message="Sure?" />);
    });
    // Here the promise is returned to act on purpose, so that the pop and the updates it causes
    // finish before the answer is checked.
    await act(() => currentNavigator().maybePop());
    await expect(answer).resolves.toBeUndefined();

    act(() => {
      // Skips showAppDialog, to show that the dialog's own buttons can still close it and deliver
      // their value.
      answer = appOverlays.showDialog(() => <SimpleAppConfirmDialog title="Sure?" />);
    });
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(answer).resolves.toBe(true);
  });
});

describe("isDialogConfirmed", () => {
  // Covers the three result shapes: a plain boolean, nothing, and an object. An object without
  // isConfirmed, such as one holding just a remark, counts as not confirmed.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [{ isConfirmed: true, remark: "" }, true],
    [{ isConfirmed: false, val: "1" }, false],
    [{ remark: "x" }, false],
  ])("reads %j as %s", (result, expected) => {
    expect(isDialogConfirmed(result)).toBe(expected);
  });
});
