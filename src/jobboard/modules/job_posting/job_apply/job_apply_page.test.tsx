/*
 * Drives the apply wizard through its page against a test server and checks what that server
 * received, not just what is on the screen. Four seeded postings cover the combinations of form
 * and locations, and so the different step lists. The open helper puts the wizard over a stubbed
 * job detail page and waits for its first step, after which a test presses the buttons as a user
 * would. Faults added to single server paths show what a refused request leaves behind and what a
 * second press sends.
 */
import { FORMS, postingId } from "@standin/seed/jb_jobs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ProfileManagementController } from "@/jobboard/modules/profile/profile_management/profile_management_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { requestsTo, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, clearFaults } from "@/test/standin_control";
import { JobApplyController, JobApplyStepType, stepsFor } from "./job_apply_controller";

const BARISTA = 1; // the first form, two locations
const KITCHEN = 2; // the first form, one location
const CASHIER = 4; // no form, two locations
const STORE = 5; // no form, one location

describe("the job application wizard", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_APPLY] });
  // Looked up in the scope of the top route, so it finds the wizard's controller only while the
  // wizard is on top.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, JobApplyController);
  const press = (name: string | RegExp) => userEvent.click(topPage().getByRole("button", { name }));
  // Reads the server's record of the signed-in user; no user or no applications gives an empty
  // list.
  const applied = (n: number) =>
    (ctx.standin.state.jbUsers.byEmail(ctx.app.email)?.applications ?? []).filter(
      (a) => a.jobPostingId === postingId(n),
    );

  // Needs a posting that loads, as it waits for the first step's heading.
  const open = async (n: number, percent = 100) => {
    await ctx.start({
      stubs: [stubRoute(JobBoardPaths.COMPLETE_PROFILE), stubRoute(JobBoardPaths.JOB_DETAIL)],
    });
    // Fixes the percentage, so the tests do not depend on how complete the seeded profile is.
    vi.spyOn(ProfileManagementController.prototype, "countCompleteProfilePercentage").mockReturnValue(
      percent,
    );
    // The detail page lies underneath, so that leaving the wizard has a page to return to.
    await renderRoute(JobBoardPaths.JOB_DETAIL);
    void currentNavigator().toNamed(JobBoardPaths.JOB_APPLY, { parameters: { id: postingId(n) } });
    await waitFor(() => expect(topPage().getByText("Your Profile")).toBeTruthy());
  };

  // Two locations is the threshold: none and one both leave out the location step. The review
  // appears as soon as any step joins the profile.
  it.each([
    { name: "no form, one location", form: false, locations: 1, steps: ["previewProfile"] },
    { name: "no form, no location", form: false, locations: 0, steps: ["previewProfile"] },
    {
      name: "a form, one location",
      form: true,
      locations: 1,
      steps: ["previewProfile", "screeningQuestions", "completeApplyJob"],
    },
    {
      name: "no form, two locations",
      form: false,
      locations: 2,
      steps: ["previewProfile", "chooseLocations", "completeApplyJob"],
    },
    {
      name: "a form, three locations",
      form: true,
      locations: 3,
      steps: ["previewProfile", "screeningQuestions", "chooseLocations", "completeApplyJob"],
    },
  ])("steps: $name", ({ form, locations, steps }) => {
    expect(stepsFor(form, locations)).toEqual(steps.map((s) => JobApplyStepType[s as JobApplyStepType]));
  });

  it("applies at once from a one-step wizard, with no locations", async () => {
    await open(STORE);
    // The only step is the first, so it has no back button, and the last, so its button says
    // submit.
    expect(topPage().queryByRole("button", { name: "BACK" })).toBeNull();
    await press("SUBMIT");
    await waitFor(() => expect(applied(STORE)).toHaveLength(1));

    expect(applied(STORE)[0].preferredLocations).toEqual([]);
    expect(await screen.findByText("Application Successful!")).toBeTruthy();
    // The controller navigates back before it shows the success message, so once the message is
    // there the detail page is on top again.
    expect(currentNavigator().top?.name).toBe(JobBoardPaths.JOB_DETAIL);
  });

  it("stops at a profile below 100 %", async () => {
    // One below the limit: the check wants exactly 100.
    await open(STORE, 99);
    await press("SUBMIT");
    expect(await screen.findByText("Please complete profile to proceed")).toBeTruthy();
    expect(applied(STORE)).toEqual([]);
  });

  it("asks for a location and sends them in tick order", async () => {
    await open(CASHIER);
    await press("NEXT");
    const [first, second] = controller().display.jobPosting.value?.jobPostingLocations ?? [];
    // Now on the location step with nothing ticked, so this press must be refused.
    await press("NEXT");
    expect(await screen.findByText("Please select at least one location to continue")).toBeTruthy();
    const box = (l: typeof first) =>
      topPage().getByRole("checkbox", { name: new RegExp(l.locationReference ?? "") });
    // The first location is ticked, unticked and ticked again after the second. That puts it
    // behind the second in the list, the order expected from the server at the end.
    await userEvent.click(box(first));
    await userEvent.click(box(first));
    await userEvent.click(box(second));
    await userEvent.click(box(first));
    expect(topPage().getByText(/\(Main Location\)/).textContent).toContain(first.locationReference);
    await press("NEXT");
    expect(topPage().getByText("You selected 2 out of 2 locations.")).toBeTruthy();
    await press("SUBMIT");
    await waitFor(() => expect(applied(CASHIER)[0]?.preferredLocations).toEqual([second.id, first.id]));
  });

  it("answers, goes back and forth, and sends the answers once before the application", async () => {
    await open(BARISTA);
    await press("NEXT");
    // The first press entered the questions; this one tries to leave them unanswered.
    await press("NEXT");
    expect(await screen.findByText("Please answer all required questions")).toBeTruthy();
    expect(topPage().getAllByText("This question is required")).toHaveLength(2);
    await userEvent.click(topPage().getByRole("checkbox", { name: /Morning/ }));
    await userEvent.click(topPage().getByRole("checkbox", { name: /Weekends/ }));
    await userEvent.click(topPage().getByRole("radio", { name: "Yes" }));
    await press("NEXT");
    // This posting has two locations, so the press before led to the location step and this one
    // returns to the questions, where the ticks must have survived.
    await press("BACK");
    expect(topPage().getByRole("checkbox", { name: /Weekends/ })).toHaveProperty("checked", true);
    await press("NEXT");
    // One location is enough to pass, whichever it is.
    await userEvent.click(topPage().getAllByRole("checkbox")[1]);
    await press("NEXT");
    // Two ticks of one question and the radio: two questions of three answered.
    expect(topPage().getByText("You answered 2 out of 3 questions.")).toBeTruthy();

    // Only the creation of the application fails; the answers sent just before it are accepted.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/jb/api/CurrentUser/JobApplication/Create",
      status: 500,
    });
    // Counted from here, so submissions already on the server do not matter.
    const before = ctx.standin.state.jbJobs.submissions.length;
    await press("SUBMIT");
    await waitFor(() => expect(ctx.standin.state.jbJobs.submissions.length).toBe(before + 1));
    await waitFor(() =>
      expect(controller().display.currentStep.value).toBe(JobApplyStepType.completeApplyJob),
    );
    await press("SUBMIT");
    await waitFor(() => expect(applied(BARISTA)).toHaveLength(1));
    // Still one more than before: the second press sent the application without repeating the
    // answers.
    expect(ctx.standin.state.jbJobs.submissions.length).toBe(before + 1);
    expect(ctx.standin.state.jbJobs.submissions.at(-1)?.body).toMatchObject({ formId: FORMS[0].id });
  });

  it("applies for nothing when the answers are refused, and sends them on the retry", async () => {
    await open(KITCHEN);
    await press("NEXT");
    await userEvent.click(topPage().getByRole("checkbox", { name: /Morning/ }));
    await userEvent.click(topPage().getByRole("radio", { name: "No" }));
    // With one location there is no location step, so this leads from the questions to the review.
    await press("NEXT");
    await addFault(ctx.standin.url, { method: "POST", path: "/jb/api/Form/submit-response", status: 500 });
    const sent = requestsTo(ctx.standin, "/api/Form/submit-response");
    await press("SUBMIT");
    await waitFor(() => expect(requestsTo(ctx.standin, "/api/Form/submit-response")).toBe(sent + 1));
    // The request count rises before the refusal has been dealt with, so the test waits for the
    // loading cover to go before it looks at the result and presses again.
    await waitFor(() => expect(document.querySelector(".app-loading")).toBeNull());
    expect(applied(KITCHEN)).toEqual([]);
    await press("SUBMIT");
    await waitFor(() => expect(applied(KITCHEN)).toHaveLength(1));
  });

  // The application request itself is not faulted, only calls made under another path, so the user
  // must still see a success.
  it("reports only a failed follow-up as a success", async () => {
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/jb/api/CurrentUser/KivoMoney/**",
      status: 500,
      count: 5,
    });
    await open(STORE);
    await press("SUBMIT");
    expect(await screen.findByText("Application Successful!")).toBeTruthy();
  });

  it("offers a retry when the posting does not load", async () => {
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/jb/api/JobPosting/JobPosting",
      status: 500,
      count: 10,
    });
    // The open helper is not used, as it would wait for a first step that cannot appear while the
    // posting fails.
    await ctx.start();
    await renderRoute(JobBoardPaths.JOB_APPLY, { parameters: { id: postingId(STORE) } });
    const retry = await topPage().findByRole("button", { name: "Retry" });
    expect(topPage().getByRole("button", { name: "Back" })).toBeTruthy();
    // The fault is set for ten requests, so it has to be removed before the retry can succeed.
    await clearFaults(ctx.standin.url);
    await userEvent.click(retry);
    await waitFor(() => expect(topPage().getByText("Your Profile")).toBeTruthy());
  });
});
