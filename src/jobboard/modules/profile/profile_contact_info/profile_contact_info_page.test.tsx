/*
 * Drives the contact page through its route and checks both the screen and the account record
 * behind the session. Each test sets the verified flag, opens the page, acts on a row, then waits
 * for the record to change. The tests that save also wait for the follow-up requests, so that none
 * is left running when the test ends.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { overlays } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { sessionSeeker } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

const RIGHT_TO_WORK = "Right-to-Work Status";

describe("the contact-information page", () => {
  const ctx = jbSessionPerTest({ routes: [JobBoardPaths.CONTACT_INFO] });
  // A function, so the record is looked up at each call and not once while the suite is being set
  // up.
  const seeker = () => sessionSeeker(ctx.standin, ctx.app);

  async function open(isVerified: boolean | null = false) {
    // Set before the route is drawn, so the page's first load already sees it.
    seeker().detail.isVerified = isVerified;
    await renderRoute(JobBoardPaths.CONTACT_INFO);
    await screen.findByText(RIGHT_TO_WORK);
  }
  /** The save's follow-ups have all answered: the last of them reports the invitation task. */
  const followUpsDone = () =>
    waitFor(() =>
      expect(
        ctx.standin.state.jbKivoMoney.received.some((r) => r.path.endsWith("/CompleteInviteeTask")),
      ).toBe(true),
    );
  const statusRow = () => screen.getByText(RIGHT_TO_WORK).closest(".jb-profile-row") as HTMLElement;

  it("takes at most 10 characters of a first name, and saves what is confirmed", async () => {
    await open();
    fireEvent.click(screen.getByText("First Name"));
    const field = await waitFor(() => topPage().getByRole("textbox"));
    await userEvent.clear(field);
    // Eleven characters are typed; the limit of 10 drops the final "a".
    await userEvent.type(field, "Alexandrina");
    expect(field).toHaveValue("Alexandrin");
    fireEvent.click(topPage().getByRole("button", { name: "OK" }));
    await waitFor(() => expect(seeker().detail.firstName).toBe("Alexandrin"));
    await followUpsDone();
  });

  // Null stands beside true because editing needs exactly false: an unknown state locks the row
  // too.
  it.each([true, null])("with isVerified %j keeps the right-to-work status locked", async (isVerified) => {
    await open(isVerified);
    expect(within(statusRow()).queryByLabelText("edit")).toBeNull();
    fireEvent.click(statusRow());
    expect(overlays.modals.value).toHaveLength(0);
  });

  it("changes the right-to-work status of an unverified account from its sheet", async () => {
    await open(false);
    fireEvent.click(statusRow());
    const sheet = await screen.findByRole("radiogroup");
    fireEvent.click(within(sheet).getByLabelText("Malaysian (Without Work Passes)"));
    fireEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    await waitFor(() => expect(seeker().detail.employmentStatus).toBe(5));
    // The record alone is not enough: the row must also redraw with the new label.
    await waitFor(() =>
      expect(within(statusRow()).getByText("Malaysian (Without Work Passes)")).toBeInTheDocument(),
    );
    await followUpsDone();
  });
});
