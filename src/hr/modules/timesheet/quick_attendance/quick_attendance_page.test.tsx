import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, overlays } from "@/platform/framework";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { faceHintOf } from "./face_detector/face_rules";
import { isClockEnabled } from "./quick_attendance_camera";
import { QuickAttendanceController } from "./quick_attendance_controller";
import { type AttendanceDevice, attendanceTestBed } from "./quick_attendance_test_support";

/**
 * Called before the hook below is registered, since it adds a beforeEach of its own: that one must
 * fill the device first, or bed.device() throws.
 */
const bed = attendanceTestBed();
let device: AttendanceDevice;
beforeEach(() => {
  device = bed.device();
});

/** Opens the screen as the only page, signed in as a seeded employee, and waits for its first answers. */
async function openScreen(userName = "cara.ng"): Promise<QuickAttendanceController> {
  signInHrAs(bed.standin(), userName);
  await renderRoute(HrPaths.TIMESHEET_QUICK_ATTENDANCE);
  const controller = await vi.waitFor(() => find(QuickAttendanceController));
  await waitFor(() => expect(controller._display.isLoadingRecent.value).toBe(false));
  // The spinner goes only with a render after the signal has changed, so the DOM is waited for
  // too.
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return controller;
}

const clockButton = () => screen.getByRole("button", { name: /^Time (In|Out)$/ });

describe("quick attendance screen", () => {
  it("before any policy offers a disabled Time Out, hides remark and attachments and gives the camera no height", async () => {
    // With no place to choose, the display keeps its first values: isClockIn false gives "Time
    // Out", and isClockBlocked true disables the button and hides the fields.
    bed.standin().state.hrTimesheet.locations.length = 0;
    await openScreen();
    expect(screen.getByText("Knock Knock")).toBeInTheDocument();
    expect(clockButton()).toHaveTextContent("Time Out");
    expect(clockButton()).toBeDisabled();
    expect(screen.queryByText("Remarks")).toBeNull();
    expect(screen.queryByRole("button", { name: "Upload Image" })).toBeNull();
    expect(document.querySelector<HTMLElement>(".qa-camera")?.style.height).toBe("0px");
    expect(screen.getByText("Please select a Category")).toBeInTheDocument();
    expect(screen.getByText("Recent Check-Ins")).toBeInTheDocument();
    expect(screen.getByText("No record")).toBeInTheDocument();
  });

  it("under the office's policy offers Time In with the live preview, remark and attachments, without a face hint", async () => {
    await openScreen();
    expect(clockButton()).toHaveTextContent("Time In");
    expect(clockButton()).toBeEnabled();
    expect(screen.getByText("Remarks")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Upload Image" })).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>(".qa-camera")?.style.height).toBe("300px");
    expect(document.querySelector(".qa-face-hint")).toBeNull();
  });

  it("marks the fields the place's policy requires, as a time-in does and a time-out does not", async () => {
    const controller = await openScreen();
    const marked = () =>
      [...document.querySelectorAll(".app-widget-with-title-head")]
        .filter((head) => head.querySelector(".app-required-mark"))
        .map((head) => head.textContent?.replace("*", ""));
    // setLocation takes an index into the list, not an id, so the place is looked up by its policy
    // first.
    const choose = (policyId: number) =>
      act(() => controller.setLocation(controller.locations.list.findIndex((l) => l.policyId === policyId)));
    // The office asks for a photo and the position, nothing typed or picked.
    expect(marked()).toEqual(["Category"]);
    await choose(11);
    expect(marked()).toEqual(["Category", "Schedule", "Remarks", "Attachment"]);
    const rule = bed.standin().state.hrTimesheet.policies.get(11);
    // The same place is chosen again below so that the screen takes up the changed rule. As a
    // time-out it loses the marks on schedule, remark and attachment.
    if (rule) rule.fixedClockType = { type: "OUT", errCode: "", errMsg: "" };
    await choose(11);
    expect(clockButton()).toHaveTextContent("Time Out");
    expect(marked()).toEqual(["Category"]);
  });

  it("shows one card per recent entry", async () => {
    await openScreen("amy.tan");
    expect(document.querySelectorAll(".ts-card")).toHaveLength(4);
    expect(screen.getByText("Public Holiday")).toBeInTheDocument();
  });

  it("opens the place picker even for one place, and a tile says it is not supported", async () => {
    await openScreen();
    const user = userEvent.setup();
    await user.click(screen.getByText("Head Office - Raffles Place"));
    expect(overlays.modals.value).toHaveLength(1);
    overlays.closeAll();
    await find(QuickAttendanceController).setLocation(0);
    await user.click(await screen.findByRole("button", { name: "TraceTogether" }));
    expect(device.bars().at(-1)).toBe("ERROR: We dont support trace together anymore.");
  });
});

describe("face check rules", () => {
  // The smile is judged first: with neither smile nor open eyes the hint is "Please smile", and
  // the eyes are mentioned only once the smile is there.
  it.each([
    [false, false, "Please smile"],
    [false, true, "Please smile"],
    [true, false, "Please open your eyes"],
    [true, true, "Face detected"],
  ])("smiling %s, eyes open %s: %j", (smiling, eyesOpen, hint) => {
    expect(faceHintOf(smiling, eyesOpen)).toBe(hint);
  });

  // A missing face stops the clock only while check and camera are both on: true, false, true,
  // false is disabled, yet the same row with the camera off is enabled. A blocked clock stays
  // disabled even with a face found.
  it.each([
    [false, false, true, false, true],
    [false, false, true, true, false],
    [true, false, true, false, false],
    [true, true, true, false, true],
    [true, false, false, false, true],
    [true, true, true, true, false],
  ])(
    "face check %s, face %s, camera %s, blocked %s: enabled %s",
    (isFaceCheckOn, isFaceFound, isCameraOn, isClockBlocked, enabled) => {
      expect(isClockEnabled({ isFaceCheckOn, isFaceFound, isCameraOn, isClockBlocked })).toBe(enabled);
    },
  );
});
