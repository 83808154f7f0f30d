import { randomUUID } from "node:crypto";
import type { Locator } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, createSeeker, openApp } from "./support/browser";

// A new user's first visit to the home tab, the tour, a banner, a learning video, then signing in
// to save a job and find it in My Jobs. Each case starts a window of its own, with a seeker of its own.
describe("the home and My Jobs tabs", () => {
  const PASSWORD = "journey12";
  let email: string;
  let app: AppSession;
  const top = () => app.top();

  /** A first visit past the welcome pages, on the home tab with the tour offered. */
  const start = async () => {
    email = `home-${randomUUID().slice(0, 8)}@x.test`;
    await createSeeker(email, PASSWORD);
    app = await openApp("/");
    await top().getByRole("button", { name: "Skip" }).click();
    await app.reached(JobBoardPaths.INDEX);
  };
  const declineTour = () => app.page.getByRole("button", { name: "No, thanks" }).click();
  /** Types the seeker's address and password on the sign-in page, back on the index once signed in. */
  const logIn = async () => {
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
  };
  /** Signed in from the Profile tab, the prompt for a mobile number put off, on the tab named. */
  const signedIn = async (tab: "Home" | "My Jobs") => {
    await start();
    await declineTour();
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await logIn();
    await app.page.getByRole("button", { name: "Not Now" }).click();
    await top().getByRole("button", { name: tab, exact: true }).click();
  };
  afterEach(() => app?.close());

  it("shows banners, shortcuts, featured employers and jobs to a signed-out user", async () => {
    await start();
    await top().getByText("Featured Employers").waitFor();
    await top().locator(".jb-home-employer").first().waitFor();
    await top().locator(".jb-card").first().waitFor();
    expect(
      await top()
        .getByRole("button", { name: /Instant Jobs/ })
        .count(),
    ).toBe(1);
    // The shortcuts and the employers' cards are lists, each card an item, as a screen reader tells.
    const item = (card: Locator) => top().getByRole("listitem").filter({ has: card });
    expect(await item(app.page.getByRole("button", { name: /Instant Jobs/ })).count()).toBe(1);
    expect(await item(app.page.locator(".jb-home-employer")).count()).toBe(
      await top().locator(".jb-home-employer").count(),
    );
    await app.page.getByRole("button", { name: "No, thanks" }).waitFor();
    await app.shot("home-1-signed-out-offer");
  });

  it("takes the four steps of the tour", async () => {
    await start();
    await app.page.getByRole("button", { name: "Take a quick tour" }).click();
    for (const [n, title] of [
      [1, "Start Your Job Search Here"],
      [2, "Find Full-Time, Part-Time, or Even Gig Jobs—All in One Place!"],
      [3, "Swipe Up to Discover More"],
    ] as const) {
      await app.page.getByText(title).waitFor();
      await app.shot(`home-2-tour-step-${n}`);
      if (n === 3) {
        // The employers and the recommended jobs are highlighted together.
        const part = top().locator('[data-tour-step="default:3"]');
        expect(await part.locator(".jb-home-employer").count()).toBeGreaterThan(0);
        expect(await part.locator(".jb-card").count()).toBeGreaterThan(0);
      }
      await app.page.getByRole("button", { name: "Next →" }).click();
    }
    await app.page.getByText("That’s it!").waitFor();
    await app.shot("home-2-tour-step-4");
    await app.page.getByRole("button", { name: "Finish tour" }).click();
    expect(await app.page.getByText("That’s it!").count()).toBe(0);
  });

  it("opens the learning videos from their banner and plays one", async () => {
    await start();
    await declineTour();
    // The learning-video banner is the fourth: the carousel is swiped on a page at a time, each
    // swipe waited for by the turn it makes (the five-second timer turns it too).
    const swiper = top().locator(".app-swiper");
    const current = swiper.locator('.app-swiper-page[aria-current="true"] img');
    const banner = top().locator('.app-swiper-page[aria-current="true"]:has(img[src*="banner/3.svg"])');
    for (let turn = 0; turn < 6 && (await banner.count()) === 0; turn++) {
      const before = await current.getAttribute("src");
      const box = await swiper.boundingBox();
      if (!box) throw new Error("The carousel is not drawn");
      const at = (share: number) => ({ pointerId: 1, clientX: box.x + box.width * share, clientY: box.y });
      await swiper.dispatchEvent("pointerdown", at(0.7));
      for (const share of [0.6, 0.4, 0.2]) await swiper.dispatchEvent("pointermove", at(share));
      await swiper.dispatchEvent("pointerup", at(0.2));
      await expect.poll(() => current.getAttribute("src")).not.toBe(before);
    }
    await banner.waitFor();
    await app.shot("home-3-banner");
    await banner.click();
    await app.reached(JobBoardPaths.LEARNING_VIDEO_LISTING);
    await top().getByText("LEARN WITH KIVO", { exact: true }).waitFor();
    await app.shot("home-3-learn-list");
    await top().getByRole("button", { name: "Play Build an Awesome Resume" }).click();
    await app.reached(JobBoardPaths.LEARNING_VIDEO_PLAY);
    await top().locator("video").waitFor();
    await app.shot("home-3-learn-play");
    await app.page.goBack();
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("sends a save to sign in, then asks the seeker without a mobile number to complete the profile", async () => {
    await start();
    await declineTour();
    await top().locator(".jb-card").first().locator("button").first().click();
    await logIn();
    await app.page.getByText("One More Step for Registration").waitFor();
    await app.shot("home-4-mobile-prompt");
    await app.page.getByRole("button", { name: "Not Now" }).click();
  });

  it("saves a job on home, finds it in My Jobs and removes it", async () => {
    await signedIn("Home");
    const card = top().locator(".jb-card").first();
    const title = (await card.locator("h3, .jb-card-title").first().textContent()) ?? "";
    await card.locator("button").first().click();
    await app.page.getByText("Save Job Success").waitFor();
    await app.shot("home-5-saved");
    await top().getByRole("button", { name: "My Jobs" }).click();
    const saved = top().locator(".jb-card-small", { hasText: title.trim() });
    await saved.first().waitFor();
    await app.shot("my-jobs-1-saved");
    await saved.first().locator("button").first().click();
    await app.page.getByText("Remove Saved Job Success").waitFor();
    await expect.poll(() => saved.count()).toBe(0);
  });

  it("filters the applications and the shift bookings", async () => {
    await signedIn("My Jobs");
    await top().getByRole("tab", { name: "Jobs", exact: true }).click();
    await top().getByRole("button", { name: "Rejected" }).click();
    await app.shot("my-jobs-2-rejected");
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .click();
    await top().locator(".jb-shift-card").first().waitFor();
    await app.shot("my-jobs-3-shifts");
    await top().getByRole("button", { name: "Past" }).click();
    await top().getByText("Shift & salary crediting completed.").first().waitFor();
    await app.shot("my-jobs-4-past");
    expect(app.errors).toEqual([]);
  });

  it("swipes between the tab pages", async () => {
    await signedIn("My Jobs");
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .click();
    const selected = () => top().getByRole("tab", { selected: true }).textContent();
    const box = await top().locator(".jb-my-jobs-pages").boundingBox();
    if (!box) throw new Error("no tab pages");
    const y = box.y + box.height / 2;
    // A finger, not a mouse: the browser must leave the sideways move to the page.
    const cdp = await app.page.context().newCDPSession(app.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, dy = 0) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: box.x + x, y: y + dy }],
      });
    const swipe = async (from: number, to: number) => {
      await touch("touchStart", from);
      for (let i = 1; i <= 8; i++) await touch("touchMove", from + ((to - from) * i) / 8, i);
      await touch("touchEnd", to);
    };
    await swipe(60, 320);
    await expect.poll(selected).toBe("Jobs");
    await swipe(60, 320);
    await expect.poll(selected).toBe("Saved");
    await app.shot("my-jobs-5-swiped-to-saved");
    await swipe(320, 60);
    await expect.poll(selected).toBe("Jobs");
  });
});
