/*
 * Opens two details pages straight by route, without the list page each takes its request from.
 * Both have to report the missing list in a message bar and leave their request undefined.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find } from "@/platform/framework";
import { ChangeRequestDetailsController } from "../change_request_details/change_request_details_controller";
import { RosterApprovalDetailsController } from "../roster_approval_detail/roster_approval_detail_controller";
import { rosterMenuPagesPerTest } from "../roster_page_test_support";

const { open } = rosterMenuPagesPerTest([
  HrPaths.ROSTER_APPROVAL_DETAIL,
  HrPaths.ROSTER_CHANGE_REQUEST_DETAILS,
]);

describe("a request's details opened without its list beneath, as after a reload", () => {
  it.each([
    {
      name: "roster approval",
      route: HrPaths.ROSTER_APPROVAL_DETAIL,
      error: "The roster approval list is not open",
      // A function, because the controller can be looked up only after the test has opened its
      // page, not while this table is built.
      shown: () => find(RosterApprovalDetailsController).schedulingChangeRequestModel.value,
    },
    {
      name: "change-request summary",
      route: HrPaths.ROSTER_CHANGE_REQUEST_DETAILS,
      error: "The change-request summary is not open",
      shown: () => find(ChangeRequestDetailsController).schedulingChangeRequestModel.value,
    },
  ])("reports the missing $name and shows no request", async ({ route, error, shown }) => {
    const t = await open(route);
    // Waits because the bar may appear after the page has opened. Comparing the whole array also
    // fails the test if a second message is shown.
    await waitFor(() => expect(t.session.bars()).toEqual([error]));
    expect(shown()).toBeUndefined();
  });
});
