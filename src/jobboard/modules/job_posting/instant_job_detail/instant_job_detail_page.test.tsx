import { jobId } from "@standin/seed/jb_instant_jobs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { AvailableJobShift } from "@/jobboard/data/model/instant_job";
import { notificationDevices } from "@/jobboard/modules/common_widgets/job_posting/notification_prompt";
import { APPLY_PROMPT_SHOWN } from "@/jobboard/modules/job_posting/job_detail/job_detail_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { numberText } from "@/jobboard/utils/number_text";
import { FakePermissions } from "@/platform/device/permissions";
import { currentNavigator, find } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { sessionSeeker, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, clearFaults } from "@/test/standin_control";

// One decimal is kept even for whole numbers, and zero is printed rather than left blank.
it.each([
  { name: "a whole number", value: 12, text: "12.0" },
  { name: "a fraction", value: 7.5, text: "7.5" },
  { name: "zero", value: 0, text: "0.0" },
])("numberText: $name", ({ value, text }) => {
  expect(numberText(value)).toBe(text);
});

describe("the instant-job detail page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.INSTANT_JOB_DETAIL] });
  let permissions: FakePermissions;
  const BARISTA = jobId(1);
  const CREW = jobId(5);
  // A function, not a value, so each call sees the entry on top at that moment, also inside
  // waitFor.
  const top = () => currentNavigator().top;
  // Shift cards are recognised by the currency in their accessible name. getAllByRole throws when
  // nothing matches, which waitFor treats as not ready yet.
  const shiftCards = () => topPage().getAllByRole("button", { name: /SGD/ });
  // Returns once shift cards are on screen, so it suits jobs that load and have bookable shifts;
  // the failure tests below render the route themselves.
  const open = async (id = BARISTA) => {
    await ctx.start({
      stubs: [stubRoute(JobBoardPaths.INSTANT_JOB_APPLY), stubRoute(JobBoardPaths.LOGIN)],
    });
    await renderRoute(JobBoardPaths.INSTANT_JOB_DETAIL, { parameters: { id } });
    await waitFor(() => expect(shiftCards().length).toBeGreaterThan(0));
  };
  // Reads the shifts passed in the route arguments, falling back to an empty list when there are
  // none.
  const handed = () =>
    (top()?.arguments as { lsSelectedJobShift?: AvailableJobShift[] } | undefined)?.lsSelectedJobShift ?? [];
  const handedOver = () => handed().map((s) => s.id);

  // A fresh permissions fake for each test keeps a refusal set in one from leaking into the next.
  beforeEach(() => {
    permissions = new FakePermissions();
    notificationDevices.permissions = permissions;
  });

  it("shows the job, the shifts the seeker may still book and its sections, and books a tapped shift", async () => {
    await open();
    // The seeker holds the job's two later shifts already: only the first is offered.
    expect(shiftCards()).toHaveLength(1);
    // The job's HTML sits in shadow roots, whose text is not part of the host's textContent, so
    // each root is read directly.
    const html = [...document.querySelectorAll(".app-html")]
      .map((h) => h.shadowRoot?.textContent ?? "")
      .join("|");
    expect(html).toContain("Prepare coffee and tea");
    expect(html).toContain("Barista experience is a plus");
    expect(shiftCards()[0].textContent).toContain("SGD 13.5/hr");
    expect(shiftCards()[0].textContent).toContain("Available");
    await userEvent.click(shiftCards()[0]);
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_APPLY));
    expect(handedOver()).toHaveLength(1);
    expect(top()?.parameters).toEqual({ id: BARISTA });
  });

  it("prompts for notifications once, and a later tap carries only its own shift", async () => {
    await open(CREW);
    // Refused only after the page is open, so the prompt is met by the first tap.
    permissions.granted.notifications = false;
    const [first, second] = shiftCards();
    await userEvent.click(first);
    expect(await screen.findByText("Activate Notifications for Instant Updates!")).toBeTruthy();
    expect(ctx.app.settings.read<boolean>(APPLY_PROMPT_SHOWN)).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Not Now" }));
    // Declining ends that tap without a booking: the user stays on the detail page and has to tap
    // again.
    expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_DETAIL);
    await userEvent.click(second);
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_APPLY));
    const list = handed();
    // One entry, matched to the second card by its start time, shows that the shift from the
    // abandoned tap was not carried along.
    expect(list).toHaveLength(1);
    expect(second.textContent).toContain(list[0].formattedFrom);
  });

  it.each([
    { name: "an employment pass holder is refused", status: 2, opens: false },
    { name: "a permanent resident books", status: 1, opens: true },
  ])("right to work: $name", async ({ status, opens }) => {
    await open();
    sessionSeeker(ctx.standin, ctx.app).detail.employmentStatus = status;
    // No profile held yet: the check must read it before it decides.
    find(JBProfileService).currentUser.value = null;
    await userEvent.click(topPage().getByRole("button", { name: "BOOK NOW" }));
    if (opens) {
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_APPLY));
      // BOOK NOW names no shift, so nothing is preselected, unlike a tap on a card.
      expect(handedOver()).toEqual([]);
    } else {
      expect(
        await screen.findByText(
          "Only Singaporean and Singapore Permanent employees can apply for instant jobs.",
        ),
      ).toBeTruthy();
      expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_DETAIL);
    }
  });

  it("saves the job and shows the server's state", async () => {
    await open();
    await userEvent.click(topPage().getByText("Save", { exact: true }));
    expect(await screen.findByText("Save Instant Job Success")).toBeTruthy();
    // The label changes only after the controller's 500 ms pause and a second read of the job, so
    // the wait is longer than waitFor's usual second.
    await waitFor(() => expect(topPage().getByText("Saved", { exact: true })).toBeTruthy(), {
      timeout: 2000,
    });
  });

  it("offers a retry when the job does not load", async () => {
    // Set before the page opens so that the first load fails with no job held; only then does the
    // controller show the error with a retry in place of the page.
    await addFault(ctx.standin.url, { method: "GET", path: "/jb/api/InstantJob/**", status: 500, count: 10 });
    await ctx.start();
    await renderRoute(JobBoardPaths.INSTANT_JOB_DETAIL, { parameters: { id: BARISTA } });
    const retry = await topPage().findByRole("button", { name: "Retry" });
    // Cleared before the tap, or the retry could meet the same fault.
    await clearFaults(ctx.standin.url);
    await userEvent.click(retry);
    await waitFor(() => expect(shiftCards().length).toBeGreaterThan(0));
  });

  it("says in the server's words that a link's instant job is not known", async () => {
    await ctx.start();
    // A random id matches no seeded job, so the server answers with its own message.
    await renderRoute(JobBoardPaths.INSTANT_JOB_DETAIL, { parameters: { id: crypto.randomUUID() } });
    await topPage().findByRole("button", { name: "Retry" });
    expect(topPage().getByText("Instant job not found")).toBeTruthy();
    // Braces on screen would mean raw JSON or an unfilled placeholder had reached the user.
    expect(topPage().queryByText(/[{}]/)).toBeNull();
  });
});
