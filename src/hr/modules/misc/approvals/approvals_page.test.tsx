import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AttachmentService } from "@/common/services/base/attachment_service";
import { ClaimApprovalController } from "@/hr/modules/claim/approval/approval_controller";
import { type HRTheme, Themes } from "@/hr/modules/common/themes";
import { LeaveApprovalController } from "@/hr/modules/leave/approval/approval_controller";
import { OTRequestApprovalController } from "@/hr/modules/ot_request/approval/ot_approval_controller";
import { TimesheetApprovalController } from "@/hr/modules/timesheet/approval/approval_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest, registerHrModuleServices } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { ApprovalsController } from "./approvals_controller";

const ctx = hrSessionPerTest({ who: "nobody", routes: [HrPaths.APPROVALS], services: [AttachmentService] });
/**
 * The employeeId of amy.tan; the filters for claims and overtime requests match on it, while the
 * sign-in goes by user name.
 */
const AMY = 1001;
/**
 * Looks inside the navigation only, since the pages stay in the document and may hold buttons of
 * their own with the same name.
 */
const tab = (name: string) => within(screen.getByRole("navigation")).getByRole("button", { name });
/**
 * Gives the labels of the dotted tabs in bar order, or an empty array when there are none. The
 * tests compare with bare labels, so a dot must add no text to its button.
 */
const dotted = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .filter((b) => b.querySelector(".app-bottom-tab-dot"))
    .map((b) => b.textContent);
const bars = () => overlays.bars.value.map((b) => b.message);

beforeEach(() => {
  registerHrModuleServices();
  signInHrAs(ctx.standin, "amy.tan");
});

/** Leaves amy.tan 0 timesheets, 3 claims, 0 leave applications and 2 overtime requests to decide. */
function waitingFor030_2() {
  const s = ctx.standin.state;
  s.hrTimesheet.headers.length = 0;
  s.hrLeave.records.length = 0;
  // Her own claims are left out, and only those she may decide are counted. The first three stay
  // and the rest go: of five matches, slice(3) yields the last two. The loop walks a filtered
  // copy, so splicing the real array cannot make it skip an entry. With fewer than three matches
  // nothing is removed, and the promised number would not be reached.
  const claims = s.hrClaims.claims.filter((k) => k.employeeId !== AMY && s.hrClaims.mayDecide(k, AMY));
  for (const k of claims.slice(3)) s.hrClaims.claims.splice(s.hrClaims.claims.indexOf(k), 1);
  const ot = s.hrOtRequest.requests.filter((r) => r.awaiting.includes(AMY));
  for (const r of ot.slice(2)) s.hrOtRequest.requests.splice(s.hrOtRequest.requests.indexOf(r), 1);
}

/**
 * The leave list is judged by its recorded request, where the other three are judged by their
 * isLoaded flag.
 */
const leaveRequests = () =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith("/GetEmployeeLeaveApprovalHistory"));

/** Opens the hub and waits for the four lists it builds at once to load. */
async function open() {
  await renderRoute(HrPaths.APPROVALS);
  await screen.findByRole("navigation");
  // Anything that throws in this callback, a failed expectation included, only leads to another
  // try until the time limit. The controllers are therefore looked up again on each try.
  await waitFor(() => {
    const lists = [
      find(TimesheetApprovalController).list,
      find(ClaimApprovalController).list,
      find(OTRequestApprovalController).list,
    ];
    for (const list of lists) expect(list.isLoaded.value).toBe(true);
    // Exactly one: a second request for the leave history would keep this from passing and fail
    // the test.
    expect(leaveRequests()).toHaveLength(1);
    expect(overlays.loading.value).toBe(false);
  });
}

describe("the approvals hub", () => {
  it("marks the tabs with requests waiting until each is opened, never the first", async () => {
    waitingFor030_2();
    await open();
    expect(
      within(screen.getByRole("navigation"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Time Sheet", "Claims", "Leave", "Overtime Req"]);
    // Timesheet and leave have nothing waiting, so only the tabs with 3 claims and 2 overtime
    // requests carry a dot.
    expect(dotted()).toEqual(["Claims", "Overtime Req"]);
    await userEvent.click(tab("Claims"));
    expect(dotted()).toEqual(["Overtime Req"]);
    expect(tab("Claims")).toHaveAttribute("aria-current", "page");
    const pages = [...document.querySelectorAll(".approvals-page")];
    // All four pages remain in the document and only their hidden flag differs. Claims is the
    // second tab, so the second entry alone is false.
    expect(pages.map((p) => (p as HTMLElement).hidden)).toEqual([true, false, true, true]);
  });

  it("draws each tab's page in its own module's theme, bar picture and drawer pictures", async () => {
    await open();
    // Optional chaining turns a missing element into undefined, which shows up as a difference in
    // the comparison below and not as a thrown error.
    const looks = [...document.querySelectorAll<HTMLElement>(".approvals-page")].map((page) => ({
      primary: page.querySelector<HTMLElement>(".app-scaffold")?.style.getPropertyValue("--kivo-primary"),
      bar: page.querySelector<HTMLElement>(".app-sliver-bar-image")?.style.backgroundImage,
      drawer: page.querySelector<HTMLElement>(".app-drawer-filter")?.style.backgroundImage,
    }));
    // The dot that ends each pattern closes the picture's name, so "claim." does not match a
    // longer name that merely starts with claim, while the file extension stays open.
    const look = (theme: HRTheme, bar: string, drawer: string) => ({
      primary: theme.primaryColor,
      bar: expect.stringContaining(`assets/background/${bar}.`),
      drawer: expect.stringContaining(`assets/background/${drawer}.`),
    });
    expect(looks).toEqual([
      look(Themes.timesheetTheme, "timesheet", "timesheet"),
      look(Themes.claimTheme, "claim", "claim"),
      look(Themes.leaveTheme, "leave", "leave"),
      // The overtime list borrows the timesheet's drawer pictures.
      look(Themes.otRequestTheme, "ot_request", "timesheet"),
    ]);
  });

  it("loads all four lists at once and never dots the first tab, however many wait there", async () => {
    await open();
    expect(dotted()).not.toContain("Time Sheet");
    // Proves that requests do wait on the first tab; otherwise the missing dot could simply come
    // from a count of zero.
    expect(find(ApprovalsController).approvalItems.value[0].count).toBeGreaterThan(1);
    expect(find(LeaveApprovalController).filteredList.value.length).toBeGreaterThan(0);
  });

  it("asks the lists beside the counts, and dots the tabs once the counts are in", async () => {
    waitingFor030_2();
    // The empty function only gives the variable a value for the compiler. The Promise constructor
    // runs its callback at once, so release is the real resolver before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Taken before the spy replaces the method on the prototype, and called with the controller as
    // this. Hence the mock is a plain async function; an arrow function would not receive the
    // controller.
    const real = ApprovalsController.prototype.getApprovalEmployees;
    vi.spyOn(ApprovalsController.prototype, "getApprovalEmployees").mockImplementationOnce(async function (
      this: ApprovalsController,
    ) {
      await held;
      return real.call(this);
    });
    await renderRoute(HrPaths.APPROVALS);
    await screen.findByRole("navigation");
    // The leave history is requested while the counts are still held back, which shows that the
    // lists do not wait for them.
    await waitFor(() => expect(leaveRequests()).toHaveLength(1));
    expect(dotted()).toEqual([]);
    release();
    await waitFor(() => expect(dotted()).toEqual(["Claims", "Overtime Req"]));
  });

  it("shows a failed count and opens the tabs with no dots", async () => {
    // Set before the hub opens, because that is when the counts are asked for.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/hr/**/GetPendingApprovalCount",
      status: 500,
      count: 3,
    });
    // This also asserts that the lists finish loading and the overlay goes away although the
    // counts failed.
    await open();
    await waitFor(() => expect(bars()).toContain("Stand-in fault"));
    expect(dotted()).toEqual([]);
  });

  it.each([
    {
      name: "amy.tan without the timesheet approval right opens on Claims",
      user: "amy.tan",
      drop: "ts-approval",
      tabs: ["Claims", "Leave", "Overtime Req"],
    },
    { name: "ben.lim, who approves nothing, is told so", user: "ben.lim", drop: "", tabs: [] },
  ])("shows only the lists the account may use: $name", async ({ user, drop, tabs }) => {
    const employee = ctx.standin.state.hrm.employees.find((e) => e.userName === user);
    if (!employee) throw new Error(`${user} is not seeded`);
    // The right is taken away before the second sign-in below, so the account signs in without it.
    employee.menuUrls = employee.menuUrls.filter((code) => code !== drop);
    signInHrAs(ctx.standin, user);
    await renderRoute(HrPaths.APPROVALS);
    // Waits on the controller and not on the navigation, because an account with no tabs never
    // gets one.
    await waitFor(() => expect(find(ApprovalsController).isReady.value).toBe(true));
    await waitFor(() => expect(overlays.loading.value).toBe(false));
    // queryByRole gives null where getByRole would throw, and the missing bar then counts as an
    // empty list of tabs.
    const shown = screen.queryByRole("navigation");
    expect(
      shown
        ? within(shown)
            .getAllByRole("button")
            .map((b) => b.textContent)
        : [],
    ).toEqual(tabs);
    // The first allowed tab is the open one: without the timesheet right that is Claims, not a gap
    // where Time Sheet stood.
    if (tabs.length > 0) expect(tab(tabs[0])).toHaveAttribute("aria-current", "page");
    else expect(screen.getByText("Nothing to approve")).toBeInTheDocument();
    // Neither account may approve timesheets, so the hub must not even ask for them, and no
    // message about a refusal may appear.
    expect(ctx.standin.state.requests.filter((r) => r.path.includes("/Timesheet/Approval/"))).toEqual([]);
    expect(bars().filter((text) => /request error|Forbidden|access/.test(text))).toEqual([]);
  });

  it("says plainly that a list is refused when the server no longer grants its right", async () => {
    const amy = ctx.standin.state.hrm.employees.find((e) => e.employeeId === AMY);
    if (!amy) throw new Error("amy.tan is not seeded");
    // Here the right goes after the sign-in done in beforeEach, so the refusal comes from the
    // server while the hub is loading.
    amy.menuUrls = amy.menuUrls.filter((code) => code !== "leave-approval-history");
    await renderRoute(HrPaths.APPROVALS);
    await waitFor(() => expect(bars()).toContain("You do not have access to this."));
    // The bar must carry the plain sentence only; braces would mean that a raw response body
    // reached the user.
    expect(bars().filter((text) => /request error|[{}]/.test(text))).toEqual([]);
  });
});
