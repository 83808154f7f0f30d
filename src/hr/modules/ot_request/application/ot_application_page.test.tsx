import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import { HrPaths } from "@/hr/routes/hr_paths";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { localFiles } from "@/platform/device/local_file";
import { currentNavigator, find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import type { Session } from "@/test/session";
import type { RunningStandin } from "@/test/standin";
import { OTApplicationController } from "./ot_application_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.OT_REQUEST_APPLICATION],
  services: [OTRequestAPIService],
});
/**
 * Assigned by open(), so they hold nothing useful before a test has called it.
 */
let standin: RunningStandin;
let session: Session;
let api: OTRequestAPIService;

/**
 * Looked up at each use, because every test renders the route anew.
 */
const ctrl = () => find(OTApplicationController);
/**
 * The parsed bodies of the submitted requests, oldest first; an empty array shows that nothing was
 * sent.
 */
const posted = () =>
  standin.state.requests
    .filter((r) => r.path.endsWith("/mobile/OTRequest"))
    .map((r) => JSON.parse(r.body ?? ""));
/**
 * Decoded, so a time reads 08:07 in the expected text and not with an escaped colon.
 */
const queriesTo = (end: string) =>
  standin.state.requests.filter((r) => r.path.endsWith(end)).map((r) => decodeURIComponent(r.query ?? ""));
/**
 * Only the name varies, and the form takes the extension from it. The content is the same two
 * bytes each time, hence the one expected Base64 text "/9g=".
 */
const picture = (name: string) =>
  new AppImageKV(AppFileSource.File, localFiles.pathOf(new File([new Uint8Array([0xff, 0xd8])], name)));

async function open(prepare: () => void = () => {}) {
  ({ standin, app: session } = ctx);
  signInHrAs(standin);
  api = find(OTRequestAPIService);
  // Runs after the sign-in and before the page asks for anything, so what it changes is already in
  // place for the first load.
  prepare();
  await renderRoute(HrPaths.OT_REQUEST_APPLICATION);
  await waitFor(() => expect(screen.getByText("Ben Lim")).toBeInTheDocument());
  // The controller loads the attendance after the assignments, and the flag starts as true. Once
  // it is false, the first assignment's policy and approvers have been dealt with too.
  await waitFor(() => expect(ctrl().display.isAttendanceLoading.value).toBe(false));
}

/** Picks both times through the controller, as the time rows do. */
async function times(from: [number, number], to: [number, number]) {
  // The start is stored before the end is picked, because each call works the total out from both
  // times as they stand.
  await act(() => ctrl().setTime({ timeFrom: { hour: from[0], minute: from[1] } }));
  await act(() => ctrl().setTime({ timeTo: { hour: to[0], minute: to[1] } }));
}

/** A promise settled by the test. */
function deferred<T>() {
  // The exclamation mark tells the compiler that a value will be there: the Promise constructor
  // runs its callback at once, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const chooseLocation = (index: number) => act(() => ctrl().setLocation(index));

describe("the form", () => {
  it("opens on the first assignment with its policy, break note, approver and today's attendance", async () => {
    await open();
    expect(screen.getByText("Kivo Demo - Operations - Main Office")).toBeInTheDocument();
    expect(screen.getByText("** Inclusive of 60 mins break for every 4 hours")).toBeInTheDocument();
    expect(screen.getByText("Level 1 - Team Lead officer")).toBeInTheDocument();
    expect(document.querySelectorAll(".ts-card")).toHaveLength(1);
    expect(screen.getByText("0.00 h")).toBeInTheDocument();
  });

  it("rounds a picked time on the server, sending it as in with the total before the change", async () => {
    await open();
    // 9 hours contain two full blocks of 4, so two breaks of 60 minutes come off and 7 remain.
    await times([9, 0], [18, 0]);
    expect(screen.getByText("7.00 h")).toBeInTheDocument();
    await act(() => ctrl().setTime({ timeFrom: { hour: 8, minute: 7 } }));
    // The query carries the time as picked and the total of 7 from before the change.
    expect(queriesTo("/RoundTime").at(-1)).toBe(
      "companyId=11&departmentId=21&locationId&roundingType=FollowTimesheet&time=08:07&type=in&totalHours=7",
    );
    // The server turns 08:07 into 08:15. To 18:00 that is 9.75 hours, less 2 hours of breaks,
    // which gives the 7.75 below.
    expect(ctrl().display.timeFrom.value).toEqual({ hour: 8, minute: 15 });
    expect(screen.getByText("7.75 h")).toBeInTheDocument();
  });

  it("works the total out again when another assignment's policy arrives", async () => {
    await open();
    await chooseLocation(1);
    await times([9, 0], [18, 0]);
    // This assignment has no breaks, so all 9 hours count. Going back to assignment 0 must bring
    // the total to 7 without the times being picked again.
    expect(ctrl().display.totalHours.value).toBe(9);
    await chooseLocation(0);
    expect(ctrl().display.totalHours.value).toBe(7);
  });

  it("drops a policy that arrives after another assignment was chosen", async () => {
    await open();
    const slow = deferred<OTRequestLocation>();
    const real = api.getOTRequestLocationDetail.bind(api);
    // Only the first call hangs; the second goes to the real method, bound beforehand because the
    // spy replaces it.
    vi.spyOn(api, "getOTRequestLocationDetail")
      .mockImplementationOnce(() => slow.promise)
      .mockImplementation(real);
    // Not awaited, so the second choice is made while the first answer is still open.
    const first = ctrl().setLocation(0);
    await chooseLocation(1);
    slow.resolve(
      new OTRequestLocation({
        employmentId: 701,
        enableBreaks: true,
        breaksInMins: 60,
        breaksIfMoreThanNoOfHours: 4,
      }),
    );
    // Waiting for the first call lets the controller deal with the late answer before the checks;
    // otherwise they could pass too early. The policy must still be that of 702, without breaks.
    await act(() => first);
    expect(ctrl().locationDetail.value?.employmentId).toBe(702);
    expect(ctrl().display.isBreakEnabled.value).toBe(false);
  });

  it("shows a failed attendance load and stops its progress indicator", async () => {
    await open();
    // Replaced after open(), so the page's own first load succeeds and only the newly picked day
    // fails.
    vi.spyOn(api, "getAttendanceList").mockRejectedValue(new Error("attendance down"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(() => ctrl().setOTRequestDate(new Date(2026, 4, 10)));
    expect(session.bars()).toContain("attendance down");
    expect(screen.getByText("No data to show")).toBeInTheDocument();
  });

  it("stops its clock when the page closes", async () => {
    // Both spies must be in place before the page opens, since the clock starts as soon as its
    // controller is ready.
    const set = vi.spyOn(globalThis, "setInterval");
    const clear = vi.spyOn(globalThis, "clearInterval");
    await open();
    // The clock is recognised by its delay of 1000 ms, and results has the same order as calls. If
    // no such call exists, the index is -1 and clock is undefined, which the next line catches.
    const clock = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(clock).toBeDefined();
    act(() => {
      void currentNavigator().offAllNamed(HrPaths.HOME);
    });
    await waitFor(() => expect(clear).toHaveBeenCalledWith(clock));
  });
});

describe("submitting", () => {
  it("sends the chosen approver of each level and the documents named by position", async () => {
    await open();
    await chooseLocation(1);
    await waitFor(() => expect(screen.getByText("Level 2 - Manager officer")).toBeInTheDocument());
    await times([18, 0], [20, 0]);
    act(() => ctrl().setAttachments([picture("a.JPG"), picture("b.png"), picture("c.jpeg")]));
    await act(() => ctrl().submitOTRequest());
    const [body] = posted();
    // One approver from each of the two levels, joined by a comma. The extension of a.JPG arrives
    // in lower case, and 18:00 to 20:00 counts in full because this assignment has no breaks.
    expect(body).toMatchObject({
      approverIds: "12,34",
      attachment: "attach.jpg",
      attachment1: "attach1.png",
      attachment2: "attach2.jpeg",
      attachmentBase64: "/9g=",
      companyId: 11,
      departmentId: 22,
      locationId: 32,
      dayType: "R",
      timeFrom: "18:00",
      timeTo: "20:00",
      totalHours: 2,
    });
    expect(session.bars()).toContain("Time In/Out Success!");
    // The form keeps its values, and the request joins the employee's list.
    expect(ctrl().attachments.value).toHaveLength(3);
    expect(standin.state.hrOtRequest.requests[0].summary.approvers).toHaveLength(2);
  });

  it("refuses a document that is no picture before reading it", async () => {
    await open();
    // Assignment 0 would be refused earlier for its missing remark, and the check of the file type
    // would not be reached.
    await chooseLocation(1);
    act(() => ctrl().setAttachments([picture("a.jpg"), picture("report.pdf")]));
    await act(() => ctrl().submitOTRequest());
    expect(posted()).toHaveLength(0);
    expect(session.bars()).toContain("File type not supported");
  });

  it("refuses a remark-less request on an assignment that asks for one, sending nothing", async () => {
    await open();
    await act(() => ctrl().submitOTRequest());
    expect(posted()).toHaveLength(0);
    expect(session.bars()).toContain("Please key in remarks");
  });

  it("asks an ad-hoc assignment for an address and keeps everything when the server refuses one", async () => {
    await open();
    await chooseLocation(2);
    // Typed into the real field, so this also covers the link between the input and its text
    // controller.
    fireEvent.input(document.querySelector("input[inputmode=email]") as HTMLInputElement, {
      target: { value: "amy.tan@kivodemo.test" },
    });
    await times([9, 0], [10, 0]);
    act(() => ctrl().setAttachments([picture("a.jpg")]));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(() => ctrl().submitOTRequest());
    // The request did go out, so the refusal comes from the server and not from the form's own
    // rules.
    expect(posted()[0]).toMatchObject({ approverIds: "", adhocAOEmail: "amy.tan@kivodemo.test" });
    // No stored request has an ad-hoc address, which shows that the server kept nothing.
    expect(standin.state.hrOtRequest.requests.some((r) => r.summary.adhocAOEmail)).toBe(false);
    expect(ctrl().textController.adhocEmailController.text).toBe("amy.tan@kivodemo.test");
    expect(ctrl().attachments.value).toHaveLength(1);
  });

  it("sends one request however often submit is pressed while it runs", async () => {
    await open();
    await chooseLocation(1);
    const slow = deferred<never>();
    const submit = vi.spyOn(api, "submitOTRequest").mockImplementation(() => slow.promise);
    // Left running on purpose: the second press must come while the first request is still open.
    const first = ctrl().submitOTRequest();
    await act(() => ctrl().submitOTRequest());
    slow.reject(new Error("down"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first call may end in the rejection made above; catching it keeps that from failing the
    // test before the calls are counted.
    await act(() => first.catch(() => {}));
    expect(submit).toHaveBeenCalledOnce();
  });
});
