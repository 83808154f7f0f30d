/*
 * Drives the quick attendance controller against the test bed's server and device, and checks the
 * requests sent, the message bars shown and the clock state left behind. openScreen signs in and
 * waits until the page has settled, choose then picks a place by its policy id, and sent reads
 * back the request bodies. Device and server settings must be changed before the step that reads
 * them, which is why some tests do so before opening and others after.
 */
import type { HrTsEntry } from "@standin/seed/hr_timesheet";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { GeoService } from "@/common/services/native/geo_service";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { localFiles } from "@/platform/device/local_file";
import { find, overlays } from "@/platform/framework";
import { signInHrAs } from "@/test/hr_sign_in";
import { QuickAttendanceController } from "./quick_attendance_controller";
import { type AttendanceDevice, attendanceTestBed } from "./quick_attendance_test_support";

const bed = attendanceTestBed();
let device: AttendanceDevice;
// The device is taken again before each test, because tests switch its permissions, location and
// camera in place.
beforeEach(() => {
  device = bed.device();
});

// The places of the stand-in's seed, by policy id.
const FIELD_SITE = 11; // asks for a schedule, an attachment and a remark; shows both tiles
const OFFICE = 12; // asks for a photo and the position
const CLOSED = 13; // answers a clock type of its own

/**
 * Gives the parsed bodies of the requests whose path ends this way, in the order the server
 * recorded them. A request without a body comes out as null, since the text "null" is valid JSON.
 */
const sent = (path: string) =>
  bed
    .standin()
    .state.requests.filter((r) => r.path.endsWith(path))
    .map((r) => JSON.parse(r.body ?? "null"));

async function openScreen(userName = "cara.ng"): Promise<QuickAttendanceController> {
  signInHrAs(bed.standin(), userName);
  const controller = new QuickAttendanceController();
  await controller.onReady();
  // onReady does not wait for the recent list, it just attaches a handler for its failure, so the
  // list needs a wait of its own.
  await recentLoaded(controller);
  return controller;
}

/** Waits for the recent list, which loads after the rest. */
async function recentLoaded(controller: QuickAttendanceController): Promise<void> {
  // The load marks itself as running before onReady returns, so a false here means that it has
  // ended and not that it has yet to start.
  await vi.waitFor(() => expect(controller._display.isLoadingRecent.value).toBe(false));
}

async function choose(controller: QuickAttendanceController, policyId: number): Promise<void> {
  // setLocation takes a list index, so the policy id is looked up first. An id that is not in the
  // list would pass -1.
  await controller.setLocation(controller.locations.list.findIndex((l) => l.policyId === policyId));
}

const state = (c: QuickAttendanceController) => ({
  isClockIn: c._display.isClockIn.value,
  isClockBlocked: c._display.isClockBlocked.value,
});

/** Two days ago: in the recent list's week, and not today's entry. */
const twoDaysAgo = (() => {
  const d = new Date();
  // setDate rolls over month ends: on the 1st it receives -1, which is the last but one day of the
  // month before.
  d.setDate(d.getDate() - 2);
  // The text is built from local date parts because toISOString would give the UTC date, which can
  // be a day off near midnight. Padding turns month 3 into "03".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}T00:00:00`;
})();

/** Today's finished or open entry at the office, as the server would hold it. */
function officeEntry(timeOut: string | null): HrTsEntry {
  // The day is today's local date. With timeOut null the entry is still open and the server
  // answers "OUT"; with a time it answers "COMPLETED".
  const now = new Date();
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
  return {
    id: "today",
    date: `${day}T00:00:00`,
    departmentId: 22,
    departmentName: "Head Office",
    locationId: 32,
    locationName: "Raffles Place",
    timeIn: "09:00:00",
    timeOut,
    breakTime: 45,
    remark: null,
    dayType: "N",
    totalHours: null,
    workHourId: null,
    attachments: [],
  };
}

// The void matters: Vitest calls a function returned from beforeEach as clean-up, and the spy is
// itself a function. The failures provoked below would otherwise fill the output with logged
// errors.
beforeEach(() => void vi.spyOn(console, "error").mockImplementation(() => {}));

describe("opening the screen", () => {
  it("chooses the place the employee is inside of and readies a time-in under its policy", async () => {
    const controller = await openScreen();
    expect(controller._display.locationText.value).toBe("Head Office - Raffles Place");
    expect(state(controller)).toEqual({ isClockIn: true, isClockBlocked: false });
    expect(controller._display.isCameraOn.value).toBe(true);
    // The latitude shows that the position was copied into the chosen place before its policy was
    // asked for.
    expect(sent("/Wechat/Valification")[0]).toMatchObject({ policyId: OFFICE, latitude: 1.284 });
  });

  it("without a position asks with bare keys, validates without coordinates and falls back to the first place", async () => {
    // This has to come before the screen opens, because opening reads the position for the list of
    // places and again for the policy.
    device.location.enabled = false;
    const controller = await openScreen();
    expect(bed.standin().state.requests.find((r) => r.path.endsWith("/Wechat/Department"))?.query).toBe(
      "latitude&longitude",
    );
    expect(sent("/Wechat/Valification")[0]).toMatchObject({
      policyId: FIELD_SITE,
      latitude: null,
      longitude: null,
    });
    expect(controller._display.isScheduleOn.value).toBe(true);
  });

  it("with no places stays blocked on the placeholder and asks for no policy", async () => {
    // Setting the length empties the server's own array in place. setLocation then finds no
    // current place and returns before any policy request.
    bed.standin().state.hrTimesheet.locations.length = 0;
    const controller = await openScreen();
    expect(controller._display.locationText.value).toBe("Please select a Category");
    expect(state(controller).isClockBlocked).toBe(true);
    expect(sent("/Wechat/Valification")).toEqual([]);
  });

  it("lists the recent entries and clears the loading mark; a failed list is not shown", async () => {
    const controller = await openScreen("amy.tan");
    expect(controller.recentAttendance.value).toHaveLength(4);
    // The server's entry lacks the day type the app requires.
    const broken = { ...officeEntry(null), date: twoDaysAgo, dayType: null as unknown as string };
    // The broken entry is stored under the key of the user who signs in again on the next line, so
    // it is the second load that fails.
    bed.standin().state.hrTimesheet.entries.set(1001, [broken]);
    const again = await openScreen("amy.tan");
    // A new controller starts with an empty list and assigns it only after a successful load, so
    // the failed load leaves it empty.
    expect(again.recentAttendance.value).toEqual([]);
    // onReady handles this failure with the error message switched off, hence no bar.
    expect(device.bars()).toEqual([]);
  });
});

describe("the clock state a policy answer leaves", () => {
  // The columns are the case name, the place's policy id, the entry the server already holds, the
  // expected clock state and the expected bars. A blocked state goes with isClockIn true, because
  // the display reset sets that value and neither blocking answer changes it.
  it.each([
    ["IN", OFFICE, null, { isClockIn: true, isClockBlocked: false }, []],
    ["OUT", OFFICE, officeEntry(null), { isClockIn: false, isClockBlocked: false }, []],
    [
      "COMPLETED",
      OFFICE,
      officeEntry("18:00:00"),
      { isClockIn: true, isClockBlocked: true },
      ["SUCCESS: You have timed In/Out today"],
    ],
    [
      "another value",
      CLOSED,
      null,
      { isClockIn: true, isClockBlocked: true },
      ["Outside working hours: Field Service takes attendance from 07:00 to 22:00."],
    ],
  ])("%s", async (_, policyId, entry, expected, bars) => {
    // The entry is stored before opening, so the policy answer for the office reflects it from the
    // first request on.
    if (entry) bed.standin().state.hrTimesheet.entries.set(1003, [entry]);
    const controller = await openScreen();
    // Opening already chooses a place and may show a bar of its own. Clearing here leaves the bars
    // of the choice below.
    vi.mocked(overlays.showMessageBar).mockClear();
    await choose(controller, policyId);
    expect(state(controller)).toEqual(expected);
    expect(device.bars()).toEqual(bars);
  });

  it("an unknown value without texts shows 'unknown' with an empty title", async () => {
    const controller = await openScreen();
    vi.mocked(overlays.showMessageBar).mockClear();
    const client = HttpClientFactory.getClient(HTTP_TYPE.ZOLT);
    // A real policy answer is fetched and turned into plain data, so that the altered copy differs
    // just in the three fields under test. It must be fetched before post is replaced, as the
    // replacement gives one answer to whatever is posted.
    const policy = JSON.parse(
      JSON.stringify(
        (await controller.apiService.getPolicyValidationRes(controller.locations.list[1])).toJson(),
      ),
    );
    vi.spyOn(client, "post").mockResolvedValue(
      httpAnswer(
        200,
        JSON.stringify({ ...policy, clockTimeType: "?", timeInErrMsg: null, clockTimeErrCode: null }),
      ),
    );
    await choose(controller, OFFICE);
    // The bar reads as title, colon, text: a null error code becomes an empty title and a null
    // message becomes "unknown".
    expect(device.bars()).toEqual([": unknown"]);
    expect(state(controller).isClockBlocked).toBe(true);
  });

  it.each([
    [
      "the policy request fails",
      () =>
        vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post").mockRejectedValue(new Error("offline")),
    ],
    [
      "the camera is refused",
      (d: AttendanceDevice) => {
        d.permissions.granted.camera = false;
      },
    ],
    [
      "the position is refused",
      (d: AttendanceDevice) => {
        d.permissions.granted.location = false;
      },
    ],
  ])("stays blocked when %s, never under the previous place's policy", async (_, fail) => {
    const controller = await openScreen();
    expect(state(controller).isClockBlocked).toBe(false);
    // The failure is set up after the screen has opened unblocked, so the block seen below must
    // come from choosing the place again.
    fail(device);
    await choose(controller, OFFICE);
    expect(state(controller).isClockBlocked).toBe(true);
    // clockInOut returns at once while the clock is blocked, so no request may appear.
    await controller.clockInOut();
    expect(sent("/Wechat/QuickAttendance")).toEqual([]);
  });
});

describe("clocking", () => {
  it("sends a time-in now, in UTC, with photo and position, then a time-out with both times", async () => {
    const controller = await openScreen();
    await controller.clockInOut();
    const [timeIn] = sent("/Wechat/QuickAttendance");
    // The whole body is compared, so a field added to or dropped from the request fails here.
    expect(timeIn).toEqual({
      id: null,
      departmentId: 22,
      locationId: 32,
      timeIn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      timeOut: null,
      breakTime: 45,
      dayType: "N",
      latitude: 1.284,
      longitude: 103.8514,
      remark: "",
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
      workHourId: null,
      imageBase64: "/9g=",
      attachmentsBase64: [],
    });
    expect(Math.abs(Date.parse(timeIn.timeIn) - Date.now())).toBeLessThan(60_000);
    expect(device.bars()).toContain("SUCCESS: Time In/Out Success!");
    // After a clock the places are loaded again without choosing one, so the placeholder is back.
    // The photo stays, because it is setLocation that clears it.
    expect(controller._display.locationText.value).toBe("Please select a Category");
    expect(controller._display.photoBytes.value).toEqual(new Uint8Array([0xff, 0xd8]));
    await recentLoaded(controller);
    expect(controller.recentAttendance.value.map((e) => e.timeOut)).toEqual([null]);

    // The server now holds an open entry for today, so the same place answers with a time-out.
    await choose(controller, OFFICE);
    expect(state(controller)).toEqual({ isClockIn: false, isClockBlocked: false });
    await controller.clockInOut();
    const timeOut = sent("/Wechat/QuickAttendance")[1];
    // Both fields come from one instant taken in _clock, so they are equal to the millisecond.
    expect(timeOut.timeOut).toBe(timeOut.timeIn);
    await recentLoaded(controller);
    expect(controller.recentAttendance.value[0].timeOut).not.toBeNull();
  });

  it("asks a time-in, in order, for a schedule, an attachment and a remark; a time-out for none", async () => {
    const controller = await openScreen();
    await choose(controller, FIELD_SITE);
    const tries: string[] = [];
    const attempt = async () => {
      // Bars are cleared before each try, so the first one belongs to this try. Without a bar the
      // number of requests sent is recorded instead.
      vi.mocked(overlays.showMessageBar).mockClear();
      await controller.clockInOut();
      tries.push(device.bars()[0] ?? `sent ${sent("/Wechat/QuickAttendance").length}`);
    };
    await attempt();
    controller.setSchedule(1);
    await attempt();
    // pathOf gives the in-memory file a path that the attachment reader can open. Its bytes 1, 2,
    // 3 are what the request below carries as "AQID".
    const picture = localFiles.pathOf(new File([new Uint8Array([1, 2, 3])], "site.jpg"));
    controller.setAttachments([new AppImageKV(AppFileSource.File, picture)]);
    await attempt();
    // Spaces alone count as no remark, so this try repeats the message of the one before.
    controller.remarkController.text = "   ";
    await attempt();
    controller.remarkController.text = "  Unloading bay 3";
    await attempt();
    expect(tries).toEqual([
      "Schedule: Please select a Schedule",
      "Attachment: Please select an Attachment",
      "Remarks: Please key in remarks",
      "Remarks: Please key in remarks",
      "SUCCESS: Time In/Out Success!",
    ]);
    // The remark keeps its leading spaces: blankness is tested but the text is sent as typed. The
    // image is null because this place's policy asks for no photo.
    expect(sent("/Wechat/QuickAttendance")[0]).toMatchObject({
      workHourId: 702,
      remark: "  Unloading bay 3",
      attachmentsBase64: ["AQID"],
      breakTime: 60,
      imageBase64: null,
    });
    await recentLoaded(controller);
    await choose(controller, FIELD_SITE);
    expect(state(controller).isClockIn).toBe(false);
    // The page reset has emptied schedule, attachments and remark, yet the time-out goes through,
    // since those checks apply to a time-in.
    await controller.clockInOut();
    expect(sent("/Wechat/QuickAttendance")).toHaveLength(2);
    await recentLoaded(controller);
  });

  it.each([
    ["You have [Time In] today.", "SUCCESS: You have timed In/Out today", "Please select a Category"],
    ["The office is closed.", "ERROR: The office is closed.", "Head Office - Raffles Place"],
  ])("answered %j, shows %j and leaves %j chosen", async (refusal, bar, place) => {
    const controller = await openScreen();
    const client = HttpClientFactory.getClient(HTTP_TYPE.ZOLT);
    // The original post is bound before the spy replaces it. Calling client.post inside the
    // replacement would call the replacement again without end.
    const post = client.post.bind(client);
    // Just the clock request is refused. The others pass through, so the page reset that follows a
    // day already clocked can load its places.
    vi.spyOn(client, "post").mockImplementation(async (url, options) =>
      url.endsWith("/QuickAttendance")
        ? Promise.reject(new AppHttpException(400, refusal))
        : post(url, options),
    );
    vi.mocked(overlays.showMessageBar).mockClear();
    await controller.clockInOut();
    expect(device.bars()).toEqual([bar]);
    expect(controller._display.locationText.value).toBe(place);
    // The photo was taken before the request and is dropped for both refusals, which brings the
    // live preview back.
    expect(controller._display.photoBytes.value).toBeNull();
    await recentLoaded(controller);
  });

  it.each([
    [
      "a photo that cannot be taken",
      () => {
        // The camera fails and the picker has no picture to offer either, so takePhoto ends
        // without a path.
        device.camera.pictureError = new Error("shutter stuck");
        device.picker.next = null;
      },
      "ERROR: A photo is needed to clock in or out. Please try again.",
    ],
    [
      "an attachment that cannot be read",
      (c: QuickAttendanceController) => c.setAttachments([new AppImageKV(AppFileSource.File, "/gone.jpg")]),
      "ERROR: the file /gone.jpg does not exist",
    ],
  ])("stops at %s, with its error shown and nothing sent", async (_, fail, bar) => {
    const controller = await openScreen();
    fail(controller);
    vi.mocked(overlays.showMessageBar).mockClear();
    await controller.clockInOut();
    expect(device.bars()).toEqual([bar]);
    expect(sent("/Wechat/QuickAttendance")).toEqual([]);
    // Both failures happen before sending and leave the display as it was, so the employee can try
    // again under the same policy.
    expect(state(controller).isClockBlocked).toBe(false);
  });

  it("reports an accepted clock as done even when the recent list then fails, and clears its loading mark", async () => {
    const controller = await openScreen();
    // An entry from two days ago leaves today's clock open but makes the recent list unreadable.
    // It is added after opening, so the first load succeeds and the one after the clock fails.
    bed
      .standin()
      .state.hrTimesheet.entries.set(1003, [
        { ...officeEntry(null), date: twoDaysAgo, dayType: null as unknown as string },
      ]);
    vi.mocked(overlays.showMessageBar).mockClear();
    await controller.clockInOut();
    expect(device.bars()[0]).toBe("SUCCESS: Time In/Out Success!");
    expect(device.bars()[1]).toBe("ERROR: The server's answer could not be read. Please try again.");
    expect(controller._display.isLoadingRecent.value).toBe(false);
  });

  it("goes on without a position when none can be had at the clock, and reports why", async () => {
    const controller = await openScreen();
    device.location.enabled = false;
    // The last known position is removed as well, so that it cannot be used in place of a new one.
    find(GeoService).lastPosition = null;
    vi.mocked(overlays.showMessageBar).mockClear();
    await controller.clockInOut();
    // The position is read before the entry is sent, so its error comes ahead of the success bar.
    expect(device.bars()[0]).toBe("ERROR: Please enable location service");
    expect(sent("/Wechat/QuickAttendance")[0]).toMatchObject({ latitude: null, longitude: null });
    await recentLoaded(controller);
  });

  it("sends one clock for two quick taps", async () => {
    const controller = await openScreen();
    // The first call sets _clocking before it awaits anything, so the second, started in the same
    // turn, returns at once.
    await Promise.all([controller.clockInOut(), controller.clockInOut()]);
    expect(sent("/Wechat/QuickAttendance")).toHaveLength(1);
    await recentLoaded(controller);
  });
});

describe("the running clock", () => {
  it("ticks every second and stops 24 hours after it started", async () => {
    // setTimeout is left real, so code that waits on it while the screen opens is not held up.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    try {
      const controller = await openScreen();
      const started = controller._display.clockNow.value.getTime();
      vi.advanceTimersByTime(1000);
      expect(controller._display.clockNow.value.getTime()).toBeGreaterThan(started);
      // 86,400,000 ms are 24 hours. With the second already passed, the clock is beyond its limit.
      vi.advanceTimersByTime(86_400_000);
      const last = controller._display.clockNow.value.getTime();
      vi.advanceTimersByTime(5000);
      // Five more seconds would bring five more ticks from a running timer, so an unchanged time
      // shows that it has stopped.
      expect(controller._display.clockNow.value.getTime()).toBe(last);
      await controller.onClose();
    } finally {
      // Real timers return even after a failed expectation, so later tests do not run on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
