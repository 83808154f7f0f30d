/*
 * Checks three ways into a web page shown in an iframe within the app: the terms link at
 * registration, a link in a job text, and the button of a push message. Each test opens its own
 * session at its own start address, and afterEach closes it, so the tests do not depend on each
 * other's order. The first two look inside the frame for a heading, while the third checks only
 * the frame's address and the title above it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, openApp } from "./support/browser";

// The website's pages inside the app, opened as a new user reaches them.
describe("pages of the web inside the app", () => {
  let app: AppSession | undefined;
  // The cast holds only after a test has assigned app, so session() must not be called before
  // openApp has resolved.
  const session = () => app as AppSession;
  afterEach(async () => {
    await app?.close();
    // Clearing it keeps a later test whose openApp fails from closing this finished session a
    // second time.
    app = undefined;
  });

  it("opens the terms of use from registration and comes back to the form", async () => {
    app = await openApp("/");
    const top = () => session().top();
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await session().reached(JobBoardPaths.LOGIN);
    await top().getByRole("button", { name: "Don't have an account? Sign up" }).click();
    await top().getByRole("button", { name: "Terms of Use" }).click();
    const frame = top().frameLocator("iframe[title='Terms of Use']");
    await frame.getByRole("heading", { name: "Terms of Use" }).waitFor();
    await session().shot("web-pages-1-terms");
    await top().getByRole("button", { name: /back/i }).click();
    await top().getByPlaceholder("Email address").waitFor();
    expect(session().errors).toEqual([]);
  });

  it("opens a link of a job text in the in-app web view, under its title, and finishes the loading bar", async () => {
    app = await openApp("/?dev=/dev/gallery&group=jobboard");
    const top = () => session().top();
    await top().getByRole("link", { name: "our privacy policy" }).click();
    await session().reached(JobBoardPaths.WEB_VIEW);
    const frame = top().frameLocator("iframe");
    await frame.getByRole("heading", { name: "Privacy Policy" }).waitFor();
    // Polled because the frame's heading can be visible while the loading bar is still on its way
    // out.
    await expect.poll(() => top().getByRole("progressbar").count()).toBe(0);
    await session().shot("web-pages-2-web-view");
    // The whole attribute is compared, so any added permission fails here. Without
    // allow-same-origin the framed page runs in an opaque origin, and without a top-navigation
    // permission it cannot move the app's own window elsewhere.
    expect(await top().locator("iframe").getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    await top().getByRole("button", { name: /back/i }).click();
    await session().reached("/dev/gallery");
  });

  it("opens a push message's website button in the in-app web view, titled by the button", async () => {
    app = await openApp("/");
    const top = () => session().top();
    await top().getByRole("button", { name: "Skip" }).click();
    await session().reached(JobBoardPaths.INDEX);
    await session().page.getByRole("button", { name: "No, thanks" }).click();
    // The .invalid domain is reserved and does not resolve, so this test compares the frame's src
    // and expects no content.
    const address = "https://news.example.invalid/offer?week=1";
    // The callback runs in the browser and cannot see this test's variables, hence the address
    // passed as an argument. If localPush is absent nothing is sent, and the wait for the
    // message's text below times out.
    await session().page.evaluate((url) => {
      window.localPush?.send({
        title: "Weekend offer",
        body: "Double pay this weekend",
        data: {
          modal_type: "1",
          trigger_type: "0",
          actions: JSON.stringify([{ text: "Read the offer", actionType: 1, actionReference: url }]),
        },
      });
    }, address);
    const dialog = session().page.getByRole("dialog");
    await dialog.getByText("Double pay this weekend").waitFor();
    await dialog.getByRole("button", { name: "Read the offer" }).click();
    await session().reached(JobBoardPaths.WEB_VIEW);
    expect(await session().page.getByRole("dialog").count()).toBe(0);
    expect(await top().getByRole("heading", { name: "Read the offer" }).count()).toBe(1);
    expect(await top().locator("iframe").getAttribute("src")).toBe(address);
    await session().shot("web-pages-3-message-website");
  });
});
