/*
 * Opens the welcome route in a test session and checks where the navigator ends up and what stays
 * stored under the first-run key. The shared helper starts the session, sets the key, registers a
 * link service over a local gateway and renders last, since the controller reads both key and link
 * as the page opens. The nested group then works the instruction pages by button and by swipe.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appHooks } from "@/common/global/app_hooks";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseDynamicLinkService } from "@/jobboard/services/kivo_job_board/firebase_dynamic_link_service";
import { LocalDynamicLinkGateway } from "@/platform/firebase/dynamic_link_gateway";
import { currentNavigator, overlays, put } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { FIRST_TIME_KEY, WelcomeController } from "./welcome_controller";

const INDEX = JobBoardPaths.INDEX;
const WELCOME_ROUTE = JobBoardPaths.WELCOME;
const navigator = () => currentNavigator();

describe("the welcome page", () => {
  const ctx = jbSessionPerTest({ later: true });
  let links: LocalDynamicLinkGateway;
  // Looked up afresh at each call, so a token stored during sign-in is seen.
  const seeker = () => ctx.standin.state.jbUsers.byEmail(ctx.app.email);
  const skip = () => screen.queryByRole("button", { name: "Skip" });

  /** Starts the app on the welcome page as the given user, on a first or a later run. */
  const open = async (who: Who, { firstRun }: { firstRun: boolean }, link?: string) => {
    await ctx.start({ who, stubs: [stubRoute(INDEX, () => <p>index</p>)] });
    // Nothing is written for a first run: the key then reads 1, the one value the controller takes
    // as a first run.
    if (!firstRun) await ctx.app.settings.write(FIRST_TIME_KEY, 0);
    links = new LocalDynamicLinkGateway();
    if (link) links.initialLink = new URL(link);
    // Must come before the render, because onReady finds this service and awaits its initService.
    put(FirebaseDynamicLinkService, new FirebaseDynamicLinkService(links));
    await renderRoute(WELCOME_ROUTE);
  };

  // The hooks object is shared by the whole module, so an invite hook left set would reach the
  // next test.
  afterEach(() => {
    appHooks.inviteCodeInput = null;
  });

  it("shows the instructions on the first run and stays there, remembering they were shown", async () => {
    // The welcome picture, never seen on a first run, is never drawn, so never fetched.
    const pictures: Element[] = [];
    // Watches all the way through, as a single look at the end would miss a picture drawn and then
    // replaced.
    const watch = new MutationObserver(() => pictures.push(...document.querySelectorAll(".welcome-picture")));
    watch.observe(document.body, { childList: true, subtree: true });
    await open("seeker", { firstRun: true });
    await waitFor(() => expect(skip()).toBeInTheDocument());
    watch.disconnect();
    expect(pictures).toEqual([]);
    expect(ctx.app.settings.read(FIRST_TIME_KEY)).toBe(0);
    expect(navigator().current).toBe(WELCOME_ROUTE);
    // No token means the automatic sign-in did not run: onReady returns right after showing the
    // instructions.
    expect(seeker()?.firebaseRegistrationToken ?? null).toBeNull();
  });

  it("signs the user in again on a later run and opens the index", async () => {
    await open("seeker", { firstRun: false });
    await waitFor(() => expect(navigator().current).toBe(INDEX));
    expect(seeker()?.firebaseRegistrationToken).toBe("push-token-1");
    expect(skip()).not.toBeInTheDocument();
  });

  it("goes on from an invitation to the index, without instructions, on a first run", async () => {
    const invite = vi.fn(async () => {});
    appHooks.inviteCodeInput = invite;
    await open("seeker", { firstRun: true }, "https://app.kivo.test/?action=1&inviteCode=KIVO1234");
    await waitFor(() => expect(navigator().current).toBe(INDEX));
    expect(invite).toHaveBeenCalledOnce();
    // The invited branch skips the write as well as the instructions, so the key keeps its 1.
    expect(ctx.app.settings.read(FIRST_TIME_KEY)).toBe(1);
  });

  it("leaves in place the index that a link's page went on to", async () => {
    // The spy still runs the real onReady and keeps its promise, which is awaited further down.
    const ready = vi.spyOn(WelcomeController.prototype, "onReady");
    await ctx.start({
      stubs: [stubRoute(INDEX, () => <p>index</p>), stubRoute(JobBoardPaths.INSTANT_JOB_DETAIL)],
    });
    await ctx.app.settings.write(FIRST_TIME_KEY, 0);
    links = new LocalDynamicLinkGateway();
    links.initialLink = new URL("https://app.kivo.test/?action=4&instantJobId=ij-1");
    put(FirebaseDynamicLinkService, new FirebaseDynamicLinkService(links));
    await renderRoute(WELCOME_ROUTE);
    await waitFor(() => expect(navigator().current).toBe(JobBoardPaths.INSTANT_JOB_DETAIL));
    // Going back to the welcome page and replacing the stack happen with no await between them, so
    // onReady resumes to find the index on top and leaves it alone.
    navigator().until((e) => e.name === WELCOME_ROUTE);
    void navigator().offAllNamed(INDEX, { parameters: { tab: "myJobs" } });
    // Without this wait the check could pass before the controller had its chance to navigate.
    await ready.mock.results[0].value;
    expect(navigator().stack.value.map((e) => [e.name, e.parameters.tab])).toEqual([[INDEX, "myJobs"]]);
  });

  it("opens the index signed out, with the error, when the automatic sign-in fails", async () => {
    // Makes autoLogin fail; the controller signs out, goes home and only then shows the error.
    vi.spyOn(FirebaseAuthService.prototype, "reload").mockRejectedValue(new Error("network down"));
    await open("seeker", { firstRun: false });
    await waitFor(() => expect(navigator().current).toBe(INDEX));
    expect(ctx.app.auth.isLogined).toBe(false);
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["network down"]);
  });

  describe("the instructions", () => {
    // The button itself navigates only when checkLogined returns true, so the signed-out move to
    // the sign-in page comes out of that call.
    it.each([
      ["signed out, to the sign-in page", "nobody", JobBoardPaths.LOGIN],
      ["signed in, to the index", "seeker", INDEX],
    ] as const)("sign up leaves %s", async (_, who, page) => {
      await open(who, { firstRun: true });
      await waitFor(() => expect(skip()).toBeInTheDocument());
      fireEvent.click(screen.getByRole("button", { name: "GET STARTED" }));
      await waitFor(() => expect(navigator().current).toBe(page));
      expect(navigator().stack.value.map((e) => e.name)).toEqual([page]);
    });

    it("skips to the index", async () => {
      await open("nobody", { firstRun: true });
      await waitFor(() => expect(skip()).toBeInTheDocument());
      fireEvent.click(skip() as HTMLElement);
      await waitFor(() => expect(navigator().current).toBe(INDEX));
    });

    it("turns the pictures by swiping, marking and reading out the one on screen, without wrapping past the last", async () => {
      await open("nobody", { firstRun: true });
      await waitFor(() => expect(skip()).toBeInTheDocument());
      const pager = document.querySelector(".instruction-pager") as HTMLElement;
      // The pager divides a drag by this width and ignores moves when it is 0, as in a DOM without
      // layout. Here 150 / 390 is about 0.38, past the 0.15 threshold.
      vi.spyOn(pager, "getBoundingClientRect").mockReturnValue({ width: 390 } as DOMRect);
      // Each fireEvent lets React render before the next, which the pager needs: its end handler
      // reads the drag set by the move.
      const swipe = (dx: number) => {
        fireEvent.pointerDown(pager, { clientX: 200, pointerId: 1 });
        fireEvent.pointerMove(pager, { clientX: 200 + dx, pointerId: 1 });
        fireEvent.pointerUp(pager, { clientX: 200 + dx, pointerId: 1 });
      };
      // Matches the row of dots, whose label is the current position and the count.
      const shown = () => screen.getByRole("img", { name: /\/ 3$/ }).getAttribute("aria-label");
      // Only the picture on screen is read out, with the text drawn into it.
      const picture = () =>
        screen
          .getAllByRole("img")
          .map((img) => img.getAttribute("alt"))
          .filter(Boolean);
      // Role queries leave out aria-hidden pages, and the filter drops the dots, which have no
      // alt.
      expect(picture()).toEqual([expect.stringMatching(/^Find your next job\. Search jobs near you/)]);
      swipe(-150);
      expect(shown()).toBe("2 / 3");
      expect(picture()).toEqual([expect.stringMatching(/^Book shifts, get paid\./)]);
      swipe(-150);
      // On the last picture the drag counts a quarter: 37.5 / 390 is about 0.10, under the
      // threshold, so the page stays.
      swipe(-150);
      expect(shown()).toBe("3 / 3");
      swipe(150);
      expect(shown()).toBe("2 / 3");
    });
  });
});
