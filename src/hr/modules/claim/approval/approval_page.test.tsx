import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { claimListSessionPerTest } from "../widget/claim_list_test_support";
import { ClaimApprovalController, defaultApprovalPeriod } from "./approval_controller";

const { ctx, settled, requests } = claimListSessionPerTest(HrPaths.CLAIM_APPROVAL, "amy.tan");
const listRequests = () => requests("GetApprovalInfo");
const summaryLines = () =>
  [...document.querySelectorAll(".app-filter-summary-text")].map((e) => e.textContent ?? "");

/**
 * Waits for the first load and then for the list to stop loading, so a request count taken
 * afterwards does not include a page still on its way.
 */
async function openApprovals() {
  await renderRoute(HrPaths.CLAIM_APPROVAL);
  await settled();
  const c = find(ClaimApprovalController);
  await waitFor(() => expect(c.list.isLoaded.value).toBe(true));
  await waitFor(() => expect(c.list.isLoading.value).toBe(false));
  return c;
}

describe("the period", () => {
  // Months count from 0 here, so `new Date(2026, 4, 31)` is 31 May. Three months back is 31
  // February, which rolls over by the days February lacks: 3 March in 2026 with 28 days, 2 March
  // in 2024 with 29.
  it.each([
    { name: "a day the month lacks rolls over", today: new Date(2026, 4, 31), from: new Date(2026, 2, 3) },
    { name: "into a leap February", today: new Date(2024, 4, 31), from: new Date(2024, 2, 2) },
    { name: "back into the previous year", today: new Date(2026, 1, 15), from: new Date(2025, 10, 15) },
  ])("$name", ({ today, from }) => {
    // Three in the afternoon of that day, so the expected midnights also prove that the time of
    // day is dropped.
    const at = new Date(today.getTime() + 15 * 3600_000);
    expect(defaultApprovalPeriod(at)).toEqual({ from, to: today });
  });
});

describe("the list", () => {
  it("asks for all the employees while the companies are on their way", async () => {
    // The companies are held for 2.5 seconds while the employees' request must show up within one.
    // A load that asked for them one after the other would miss that limit.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/hr/**/GetCompanies",
      timeoutMs: 2500,
      count: 1,
    });
    await renderRoute(HrPaths.CLAIM_APPROVAL);
    const employeesAsked = () =>
      expect(requests("GetEmployees").map((q) => q.get("companyId"))).toEqual(["0"]);
    // Well before the companies are answered.
    await waitFor(employeesAsked, { timeout: 1000 });
    // Lets the delayed answer arrive and the load finish inside this test; the limit has to exceed
    // the 2.5 seconds of delay.
    await waitFor(() => expect(overlays.loading.value).toBe(false), { timeout: 4000 });
  });

  it("asks once, after the companies and all their employees, for the claims in progress of three months", async () => {
    const c = await openApprovals();
    const [first] = listRequests();
    const { from, to } = defaultApprovalPeriod();
    // The status is "0" because the first load picks index 1, whose value is 0. Company and
    // employee are "0" because both pickers stand on "All".
    expect(Object.fromEntries(first)).toEqual({
      status: "0",
      fromPeriod: from.toISOString(),
      toPeriod: to.toISOString(),
      payrollCompanyId: "0",
      companyId: "0",
      employeeId: "0",
      page: "1",
    });
    expect(requests("GetEmployees").map((q) => q.get("companyId"))).toEqual(["0"]);
    // Only requests for page 1 are counted: the list may go on to later pages by itself, while a
    // second page 1 would mean it was started twice.
    expect(listRequests().filter((q) => q.get("page") === "1")).toHaveLength(1);
    expect(c.list.items.value.every((a) => a.isCurrentAO)).toBe(true);
    expect(summaryLines()[0]).toBe("Claim Status: Approval In Progress");
  });

  // `index` is the place in the picker and `status` the value of that row. The values start at -1,
  // so index 2 sends "1".
  it.each([
    { name: "All", index: 0, status: "-1" },
    { name: "Approved", index: 2, status: "1" },
    { name: "Rejected", index: 3, status: "2" },
  ])("sends status $status for $name", async ({ index, status }) => {
    const c = await openApprovals();
    const before = listRequests().length;
    await c.setStatusType(index);
    // The count taken before the change is also the index of the first request made after it.
    const first = listRequests()[before];
    expect([first?.get("status"), first?.get("page")]).toEqual([status, "1"]);
  });

  it("reloads a company's employees and the list once on a company change, and names the choices", async () => {
    const c = await openApprovals();
    const [lists, staff] = [listRequests().length, requests("GetEmployees").length];
    const index = c.companyPicker.value.list.findIndex((i) => i.text === "Kivo Services Sdn Bhd");
    await c.setCompany(index);
    expect(
      requests("GetEmployees")
        .slice(staff)
        .map((q) => q.get("companyId")),
    ).toEqual(["22"]);
    const after = listRequests().slice(lists);
    // `setCompany` does not load the list itself: it loads the employees, and choosing "All" among
    // them starts the list. One page 1 therefore covers both changes.
    expect(after.filter((q) => q.get("page") === "1").map((q) => q.get("companyId"))).toEqual(["22"]);
    expect(summaryLines()).toContain("Company: Kivo Services Sdn Bhd");
    expect(summaryLines().some((l) => l.startsWith("Employee:"))).toBe(false);
    expect(c.list.items.value.map((a) => a.employeeName)).toEqual(["Cara Ng"]);
    // Index 0 is "All", which the summary leaves out, so the company line has to disappear again.
    await c.setCompany(0);
    expect(summaryLines().some((l) => l.startsWith("Company:"))).toBe(false);
  });

  it("shows an employee's claims with grouped amounts of at most two decimals", async () => {
    const c = await openApprovals();
    await c.setEmployee(c.employeePicker.value.list.findIndex((i) => i.text === "Ben Lim"));
    expect(summaryLines()).toContain("Employee: Ben Lim");
    // The search is narrowed to the card of claim 650, as other cards can show the same status
    // text. The amounts expect no padding zeros: 1,234.5 and 88.
    const card = screen.getByText("650").closest(".claim-list-row") as HTMLElement;
    expect(within(card).getByText("SGD 1,234.5")).toBeTruthy();
    expect(within(card).getByText("Approval In Progress")).toBeTruthy();
    expect(screen.getByText("SGD 88")).toBeTruthy();
  });

  it("opens a claim for approval and starts again from page 1 when it closes", async () => {
    await openApprovals();
    const before = listRequests().length;
    await userEvent.click(screen.getByText("605"));
    await screen.findByText("claim 605 ClaimDetailSourceFrom.APPROVAL");
    currentNavigator().back();
    // The reload begins only once the detail page has closed. Further pages may follow it, so the
    // test waits for more requests than before, not for an exact number.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
    await settled();
    expect(listRequests()[before].get("page")).toBe("1");
  });

  it("still loads the list on a pull after the companies failed", async () => {
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/**/ClaimApprover/GetCompanies",
      status: 500,
      count: 3,
    });
    await renderRoute(HrPaths.CLAIM_APPROVAL);
    await settled();
    const c = find(ClaimApprovalController);
    await waitFor(() => expect(overlays.bars.value.length).toBeGreaterThan(0));
    // The picker is emptied before the companies are asked for, so the failure leaves it without
    // even an "All" row. The list is not requested either, since that comes last in the chain.
    expect(c.companyPicker.value.list).toEqual([]);
    expect(listRequests()).toHaveLength(0);
    // A reload needs only a chosen status, which was set before the companies failed. The missing
    // company and employee fall back to 0.
    await c.list.reload({ overlay: false });
    expect(listRequests().map((q) => [q.get("companyId"), q.get("employeeId")])[0]).toEqual(["0", "0"]);
  });
});
