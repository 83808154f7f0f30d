import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, createSeeker, openApp, signInFromProfileTab } from "./support/browser";
import { standinUrl } from "./support/stack";

// A new seeker with K$ 125 and a verified number meets the Earnings tab for the first time, reads
// the introduction, looks at a redemption's stages and redeems; then, from the profile tab, refers a
// friend, opens the invite list and a pending invitee's reason, redeems an event code and enters the
// code of the friend who invited them.
describe("earnings and the reward currency, as a new seeker uses them", () => {
  // Eight characters of a random UUID give each run its own address, so a seeker created by an
  // earlier run does not get in the way.
  const email = `earner-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "earner12pass";
  let app: AppSession;
  // A function, not a value: `app` is assigned only in `beforeAll`, after this line has run.
  const top = () => app.top();
  const dialog = () => app.page.getByRole("dialog");

  beforeAll(async () => {
    // The redeem confirmation page is later expected to show this same number, so the two must
    // change together.
    await createSeeker(email, PASSWORD, undefined, {
      mobileCountryId: "c0a80000-0000-4000-8000-000000000001",
      mobileNo: "91234567",
    });
    // The profile is picked by e-mail address, and before the app opens, so the first balance the
    // app shows already comes from it.
    const picked = await fetch(`${standinUrl()}/__standin/jb/kvm_profile`, {
      method: "PUT",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ emailAddress: email, profile: "k125" }),
    });
    // `fetch` resolves on an HTTP error status too. Without this check a refused profile would
    // surface only later, as a wrong balance.
    expect(picked.ok).toBe(true);
    app = await openApp("/");
    // The referral case reads the clipboard from inside the page, which needs this permission.
    await app.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  });
  // When the setup fails before `openApp` returns, `app` is still undefined and there is nothing
  // to close.
  afterAll(() => app?.close());

  it("signs in, and the first visit of Earnings shows the introduction first", async () => {
    await signInFromProfileTab(app, email, PASSWORD);
    // The number is verified already: the home asks for none.
    await top().getByRole("button", { name: "Earnings", exact: true }).click();
    await app.reached(JobBoardPaths.KIVO_MONEY_INTRODUCTORY);
    await top().getByText("Say hello to the new Earnings section!").waitFor();
    await app.shot("earnings-1-introduction");
    await top().getByRole("tab", { name: "Kivo Dollar" }).click();
    await top().getByText("Daily check-in").waitFor();
    await app.shot("earnings-2-tasks");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    // The seed's K$ 125 and today's check-in.
    await top().getByText("K$ 126").waitFor();
    // Matches as a substring, so the amount after the currency is left open.
    await top().getByText("+SGD", { exact: false }).first().waitFor();
    await app.shot("earnings-3-tab");
  });

  it("shows a redemption's stages, then redeems K$ 50", async () => {
    await top().getByRole("button", { name: "Kivo Dollar", exact: true }).click();
    await top().getByText("Daily check-in").first().waitFor();
    await app.shot("earnings-4-kivo-dollar");
    // A Playwright click fails when its locator matches several elements, so `first()` settles on
    // one if more than one redemption offers the button.
    await top().getByRole("button", { name: "REDEMPTION STATUS" }).first().click();
    await dialog().getByText("Approval Status: Processing").waitFor();
    await app.shot("earnings-5-status");
    await dialog().getByRole("button", { name: "Close" }).click();
    // Polls until the dialog has left the page, so the next click is not made while it is still
    // closing.
    await expect.poll(() => dialog().count()).toBe(0);
    await top().getByRole("button", { name: "REDEEM" }).click();
    await app.reached(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION);
    await top().getByText("91234567").waitFor();
    await app.shot("earnings-6-redeem");
    await top().getByRole("button", { name: "CONFIRM" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await app.page.getByText("Redemption Successful!").waitFor();
    // The balance left by the first case less this redemption: 126 - 50 = 76.
    await top().getByText("K$ 76").waitFor();
    await app.shot("earnings-7-redeemed");
  });

  it("refers a friend from the profile tab, and reads why an invitee is still pending", async () => {
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await top()
      .getByRole("button", { name: /^Refer a friend/ })
      .click();
    await app.reached(JobBoardPaths.KIVO_MONEY_INVITE_CODE);
    const code = top().getByRole("status", { name: "Referral Code" });
    // Retries until the status holds a whole code: KV and then six digits or capitals, as in
    // KV0A1B2C. The copy button is pressed only after that, so there is a code to copy.
    await expect.poll(() => code.textContent()).toMatch(/^KV[0-9A-Z]{6}$/);
    await top().getByRole("button", { name: "Copy the referral code" }).click();
    await app.page.getByText("Content coppied").waitFor();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
    await app.shot("earnings-8-refer");
    await top().getByRole("button", { name: "View All" }).click();
    await app.reached(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING);
    await top().getByText("Friends Invited: 12").waitFor();
    await app.shot("earnings-9-invitees");
    // Narrows to the one row holding this address, so the Pending button pressed is this invitee's
    // and not another's.
    const siti = top().locator(".jb-kvm-invitee", { hasText: "siti.n@mail.test" });
    await siti.getByRole("button", { name: "Pending" }).click();
    await dialog().getByText("Send a message to remind them", { exact: false }).waitFor();
    await app.shot("earnings-10-pending");
    await dialog().getByRole("button", { name: "Close" }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    // Two steps back, list to invite code to index. Each is waited for, so the second does not
    // start before the first has landed.
    await app.page.goBack();
    await app.reached(JobBoardPaths.KIVO_MONEY_INVITE_CODE);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("redeems an event code, then enters the inviting friend's code", async () => {
    await top().getByText("Enter an Event Code").click();
    await app.reached(JobBoardPaths.EVENT_CODE);
    await top().getByRole("textbox", { name: "Have a promo code?" }).fill("KIVONEWYEAR");
    await top().getByRole("button", { name: "REDEEM" }).click();
    await top().getByText("Awesome the reward is good for you!").waitFor();
    await app.shot("earnings-11-event-code");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    await top().getByText("Set Invite Code").click();
    const field = app.page.getByPlaceholder("Referral Code");
    await field.waitFor();
    // Types key by key, as a user would, so the field handles each letter. The lower-case input
    // must come out in capitals: kivofrnd becomes KIVOFRND.
    await field.pressSequentially("kivofrnd");
    await expect.poll(() => field.inputValue()).toBe("KIVOFRND");
    await app.shot("earnings-12-invite-code");
    await app.page.getByRole("button", { name: "APPLY CODE" }).click();
    await app.page.getByText("Applied Successfully").waitFor();
    await app.reached(JobBoardPaths.INDEX);
    await app.shot("earnings-13-invited");
    // Read once, at the end of the session that all four cases share.
    expect(app.errors).toEqual([]);
  });
});
