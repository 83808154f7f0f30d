/*
 * Drives one browser session through the job-board and HR sign-ins and then a series of HR pages,
 * checking after the key presses which element holds the focus. `tabTo` walks the focus to a
 * control, and `opensAndCloses` builds on it for a full round of opening, cycling and closing. The
 * tests run in order and lean on each other: the session stays signed in from one to the next, and
 * the HR sign-in keeps the password that the payslips ask for later. Polled checks stand where the
 * focus or the page settles with a delay, single reads where the state must already be right.
 */
import { randomUUID } from "node:crypto";
import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, createSeeker, openApp } from "./support/browser";
import { createHrAccount, openHrRoute, openHrSignIn } from "./support/hr_account";
import { formRow } from "./support/leave_form";

// A user without a pointer: both sign-ins with Tab, typing and Enter, then a sheet, a dialog and a
// drawer that keep the focus while open, close on Escape and hand the focus back.
describe("the app by keyboard alone", () => {
  const PASSWORD = "keyboard12";
  // The random part gives each run a seeker of its own, so an account left by an earlier run does
  // not clash with it.
  const email = `keys-${randomUUID().slice(0, 8)}@x.test`;
  let app: AppSession;
  // Set by the HR sign-in test and typed again at the payslips' password dialog, so the payslips
  // test cannot run without that one before it.
  let hrPassword = "";
  const top = () => app.top();
  // A target counts as focused when the focus is on it or on something inside it. That is why the
  // same check serves a single button and a whole dialog.
  const focused = (target: Locator) =>
    target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  /** Presses Tab until the target has the focus; fails when it is not reached within `max` stops. */
  const tabTo = async (target: Locator, max = 30) => {
    // The focus is looked at only after a press, so a target that has the focus already is left
    // first and has to come round again. The bound keeps a trapped or lost focus from looping for
    // ever.
    for (let i = 0; i < max; i++) {
      await app.page.keyboard.press("Tab");
      if (await focused(target)) return;
    }
    throw new Error(`Tab does not reach ${target}`);
  };
  /**
   * Opens a dialog or sheet from `opener` with Enter: the focus is in it, Tab and Shift+Tab go round
   * inside, Escape closes it and the focus is back on the opener.
   */
  const opensAndCloses = async (opener: Locator, content: (modal: Locator) => Locator, shot: string) => {
    await tabTo(opener);
    await app.page.keyboard.press("Enter");
    const modal = app.page.getByRole("dialog");
    // Waits for something inside the dialog, not just its frame, because the focus is read only
    // once on the next line.
    await content(modal).waitFor();
    expect(await focused(modal)).toBe(true);
    // Enough presses to pass both ends of a short dialog. With two stops, and the focus starting
    // ahead of them, the Tabs land on 1, 2, 1, 2, 1, 2 and the Shift+Tabs on 1, 2, 1, so it wraps
    // in both directions.
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await app.page.keyboard.press(key);
      expect(await focused(modal)).toBe(true);
    }
    await app.shot(shot);
    await app.page.keyboard.press("Escape");
    // The dialog may stay in the page for a moment after Escape, so its removal is polled. Only
    // then is the opener's focus read, once.
    await expect.poll(() => modal.count()).toBe(0);
    expect(await focused(opener)).toBe(true);
  };

  // The seeker has to exist before the first test types its email and password into the sign-in
  // form.
  beforeAll(async () => {
    await createSeeker(email, PASSWORD);
    app = await openApp("/");
  });
  // `app` is still unset when the setup fails, and the `?.` keeps that first error from being
  // followed by a second one here.
  afterAll(() => app?.close());

  it("signs in to the job board", async () => {
    // The first page, as every page, puts the focus on its title.
    await expect.poll(() => focused(top().getByRole("heading", { level: 1 }))).toBe(true);
    await tabTo(top().getByRole("button", { name: "GET STARTED" }));
    await app.page.keyboard.press("Enter");
    await app.reached("/kivo_job_board/login");
    await tabTo(top().getByPlaceholder("Email address"));
    await app.page.keyboard.type(email);
    // A single Tab instead of `tabTo`: the password field must be the very next stop after the
    // email.
    await app.page.keyboard.press("Tab");
    expect(await focused(top().getByPlaceholder("Password", { exact: true }))).toBe(true);
    await app.page.keyboard.type(PASSWORD);
    await tabTo(top().getByRole("button", { name: "LOG IN" }));
    await app.page.keyboard.press("Enter");
    await app.reached("/kivo_job_board/index");
  });

  it("keeps the focus in the sheets the home offers after the sign-in, and closes them on Escape", async () => {
    // The tour offer, and the mobile number prompt of a seeker without one, in whichever order.
    const sheet = app.page.getByRole("dialog");
    // Without this wait the count below could still be 0, and the loop would end without having
    // tested a sheet.
    await app.page.getByRole("dialog", { name: /quick tour/ }).waitFor();
    // The number of sheets is read again for each round. With two open it goes 2, 1, 0, and the
    // loop ends.
    for (let open = await sheet.count(); open > 0; open = await sheet.count()) {
      // Hides the outer `top` inside the loop. The locator is resolved at each use, so it means
      // the last sheet in the page at that moment, not a fixed element.
      const top = sheet.last();
      await expect.poll(() => focused(top)).toBe(true);
      // Three steps forward and four back end one stop before the start, so a focus that began on
      // the first control has to wrap backwards as well.
      for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
        await app.page.keyboard.press(key);
        expect(await focused(top)).toBe(true);
      }
      if (open === 1) await app.shot("keyboard-0-tour-offer");
      await app.page.keyboard.press("Escape");
      // The count must drop by exactly one: an Escape closes the sheet in front and leaves any
      // other open.
      await expect.poll(() => sheet.count()).toBe(open - 1);
    }
    // Focus comes back once the page under the sheets is no longer inert, a frame after they close.
    await expect.poll(() => app.page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });

  it("signs in to the HR half, the company code's suggestions leaving Tab to the user name", async () => {
    const account = await createHrAccount();
    await openHrSignIn(app);
    const code = top().getByPlaceholder("Company Code");
    await expect.poll(() => focused(code)).toBe(true);
    // The code is typed in two parts with a wait between them, so the suggestions have certainly
    // been drawn by the time Tab is pressed. The two slices together make up the whole code.
    await app.page.keyboard.type(account.companyCode.slice(0, 4));
    await top().getByRole("button", { name: account.companyCode, exact: true }).waitFor();
    await app.page.keyboard.type(account.companyCode.slice(4));
    await app.page.keyboard.press("Tab");
    expect(await focused(top().getByPlaceholder("Username"))).toBe(true);
    await app.page.keyboard.type(account.userName);
    await app.page.keyboard.press("Tab");
    expect(await focused(top().getByPlaceholder("Password"))).toBe(true);
    await app.page.keyboard.type(account.password);
    hrPassword = account.password;
    await app.shot("keyboard-1-hr-sign-in");
    // Enter is pressed while the focus is still in the password field, so the form has to submit
    // without its button being reached.
    await app.page.keyboard.press("Enter");
    await app.reached("/kivo_hr/home");
  });

  it("keeps the focus in a sheet and a dialog, closes them on Escape and gives the focus back", async () => {
    await tabTo(top().getByRole("button", { name: "Settings" }));
    await app.page.keyboard.press("Enter");
    await app.reached("/kivo_hr/setting");

    await opensAndCloses(
      top().getByRole("button", { name: /English/ }),
      (sheet) => sheet.getByRole("option", { name: "English", exact: true }),
      "keyboard-2-sheet",
    );

    await tabTo(top().getByRole("button", { name: "Documents" }));
    await app.page.keyboard.press("Enter");
    await app.reached("/kivo_hr/setting/documents");
    await opensAndCloses(
      top().getByRole("button", { name: "Download Leave.Form.2024.pdf" }),
      (dialog) => dialog.getByText("You are about to download this document. Proceed?"),
      "keyboard-3-dialog",
    );
    expect(app.errors).toEqual([]);
  });

  it("keeps the focus in the filter drawer, and after Back puts it on the row that opened a page", async () => {
    await openHrRoute(app, HrPaths.ANNOUNCEMENT_LIST);
    const row = top().getByRole("button", { name: /Office move to Tower B/ });
    await row.waitFor();
    await opensAndCloses(
      top().getByRole("button", { name: /^Filters/ }),
      (drawer) => drawer.getByRole("heading"),
      "keyboard-4-filter-drawer",
    );

    // The closed drawer left the focus on the Filters button, and Tab goes on from there. The list
    // may hold many stops, hence the higher limit.
    await tabTo(row, 40);
    await app.page.keyboard.press("Enter");
    await app.reached(HrPaths.ANNOUNCEMENT_DETAIL);
    await expect.poll(() => focused(top().getByRole("heading", { level: 1 }))).toBe(true);
    await app.page.goBack();
    await app.reached(HrPaths.ANNOUNCEMENT_LIST);
    // The locator finds the row afresh after Back, so this holds even when the list has been drawn
    // anew.
    await expect.poll(() => focused(row)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("picks a leave day in the date picker's grid with the arrow and page keys and Enter", async () => {
    // Writes a date the way the grid's buttons are named, such as "5 March 2025". The fixed locale
    // keeps that order on any machine.
    const dayName = (d: Date) =>
      new Intl.DateTimeFormat("en-SG", { day: "numeric", month: "long", year: "numeric" }).format(d);
    await openHrRoute(app, HrPaths.LEAVE_APPLICATION);
    await top().getByText("Level 1 - Reporting officer").waitFor();
    const from = formRow(app, "From");
    await tabTo(from, 40);
    await app.page.keyboard.press("Enter");
    const dialog = app.page.getByRole("dialog", { name: "Select date" });
    await dialog.waitFor();
    // One Tab stop for the month's days, on the day the picker opened with.
    const today = new Date();
    const day = dialog.getByRole("grid").getByRole("button", { name: dayName(today), exact: true });
    await tabTo(day, 6);
    // The other days must stay out of the Tab order, or a keyboard user would have to step through
    // the whole month to leave the grid.
    expect(await dialog.getByRole("grid").locator('button[tabindex="0"]').count()).toBe(1);
    for (const key of ["ArrowRight", "ArrowDown", "PageDown"]) await app.page.keyboard.press(key);
    // ArrowRight moves one day and ArrowDown a week, 8 days in all. The constructor carries over
    // the month's end: 28 January gives day 36, which is 5 February.
    const moved = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 8);
    // PageDown moves a month on. The date is built on the 1st, because a day such as 31 would
    // spill over into the month after a shorter one.
    const target = new Date(moved.getFullYear(), moved.getMonth() + 1, 1);
    // Day 0 of the following month is the last day of the target month, and it caps the day. From
    // 31 January in a common year this is min(31, 28), so 28 February.
    target.setDate(
      Math.min(moved.getDate(), new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate()),
    );
    const reached = dialog.getByRole("button", { name: dayName(target), exact: true });
    expect(await focused(reached)).toBe(true);
    await app.shot("keyboard-5-date-picker");
    await app.page.keyboard.press("Enter");
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await focused(from)).toBe(true);
    await expect.poll(() => from.innerText()).toContain(String(target.getFullYear()));
    // The word boundaries keep day 5 from matching inside 15 or 2025.
    expect(await from.innerText()).toMatch(new RegExp(`\\b${target.getDate()}\\b`));
    expect(app.errors).toEqual([]);
  });

  it("puts the focus on the approvals hub's title once its tabs are drawn", async () => {
    await openHrRoute(app, HrPaths.APPROVALS);
    const title = top().getByRole("heading", { level: 1 });
    await title.waitFor();
    await expect.poll(() => focused(title)).toBe(true);
  });

  it("gives the focus to the payslips' title when the password is not given, and picks a pay period by keys", async () => {
    await openHrRoute(app, HrPaths.PAYROLL_INDEX);
    const entry = top().getByRole("button", { name: "Payslip", exact: true });
    await tabTo(entry);
    await app.page.keyboard.press("Enter");
    await app.reached(HrPaths.PAYROLL_PAYSLIP);
    const gate = app.page.getByRole("dialog");
    await gate.locator("input").waitFor();
    expect(await focused(gate)).toBe(true);
    await app.page.keyboard.press("Escape");
    await expect.poll(() => gate.count()).toBe(0);
    // No control on this page opened the password dialog, so there is none to give the focus back
    // to and the title takes it.
    await expect.poll(() => focused(top().getByRole("heading", { level: 1 }))).toBe(true);

    await tabTo(top().getByRole("button", { name: "Please auth to show payroll info" }));
    await app.page.keyboard.press("Enter");
    await gate.locator("input").waitFor();
    await tabTo(gate.locator("input"));
    await app.page.keyboard.type(hrPassword);
    await tabTo(gate.getByRole("button", { name: "OK" }), 4);
    await app.page.keyboard.press("Enter");
    // The dialog has to be gone before the drawer is looked up, since both are found by the same
    // plain dialog role.
    await expect.poll(() => gate.count()).toBe(0);
    await tabTo(top().getByRole("button", { name: /^Filters/ }));
    await app.page.keyboard.press("Enter");
    const drawer = app.page.getByRole("dialog");
    const period = drawer.locator(".app-widget-with-title", { hasText: "Pay Period" }).getByRole("button");
    await tabTo(period.first());
    await app.page.keyboard.press("Enter");
    // The drawer stays open behind the picker, so the picker is found by its name.
    const picker = app.page.getByRole("dialog", { name: "Select month" });
    const grid = picker.getByRole("grid");
    await grid.waitFor();
    const thisYear = new Date().getFullYear();
    // The index of the first month in the current row of three, with months counted from 0. In
    // August that is 7 - 7 % 3 = 6, July.
    const rowStart = new Date().getMonth() - (new Date().getMonth() % 3);
    // One Tab stop for the twelve months; the arrows and the page keys move it, Enter picks it.
    await tabTo(grid.locator('button[tabindex="0"]'), 6);
    expect(await grid.locator('button[tabindex="0"]').count()).toBe(1);
    // PageUp goes a year back, Home to the start of the row, and the two arrows cancel each other
    // out. From August this ends on July of last year.
    for (const key of ["PageUp", "Home", "ArrowRight", "ArrowLeft"]) await app.page.keyboard.press(key);
    expect(await focused(grid.getByRole("button").nth(rowStart))).toBe(true);
    expect(await picker.getByText(String(thisYear - 1), { exact: true }).count()).toBe(1);
    await app.shot("keyboard-6-month-picker");
    await app.page.keyboard.press("Enter");
    await expect.poll(() => picker.count()).toBe(0);
    await expect.poll(() => period.first().innerText()).toMatch(new RegExp(`\\b${thisYear - 1}\\b`));
    // Enter closed the picker alone; this Escape is for the drawer that held it.
    await app.page.keyboard.press("Escape");
    expect(app.errors).toEqual([]);
  });

  it("turns the time picker's hour, minute and day-period lists by the arrow keys", async () => {
    await openHrRoute(app, HrPaths.OT_REQUEST_APPLICATION);
    const from = top()
      .locator(".app-widget-with-title", { hasText: "Time From" })
      .getByRole("button")
      .first();
    await tabTo(from, 40);
    await app.page.keyboard.press("Enter");
    const picker = app.page.getByRole("dialog", { name: "Select time" });
    const lists = picker.getByRole("listbox");
    await lists.first().waitFor();
    // The focus stays on the list itself, which names its current row by id in
    // `aria-activedescendant`. The result is that row's text, or undefined when the id leads to no
    // element.
    const value = (list: Locator) =>
      list.evaluate(
        (el) => document.getElementById(el.getAttribute("aria-activedescendant") ?? "")?.textContent,
      );
    const count = await lists.count();
    const before: (string | null | undefined)[] = [];
    for (let i = 0; i < count; i++) {
      const list = lists.nth(i);
      await tabTo(list, 8);
      // From the first row, so that the next one is there whatever the time was.
      await app.page.keyboard.press("Home");
      before.push(await value(list));
      await app.page.keyboard.press("ArrowDown");
      await expect.poll(() => value(list)).not.toBe(before[i]);
      // The row marked as selected and the row announced as current have to be the same one.
      expect(await list.locator('[role=option][aria-selected="true"]').innerText()).toBe(await value(list));
      await app.page.keyboard.press("ArrowUp");
      await expect.poll(() => value(list)).toBe(before[i]);
    }
    await app.shot("keyboard-7-time-picker");
    await app.page.keyboard.press("Escape");
    await expect.poll(() => picker.count()).toBe(0);
    expect(await focused(from)).toBe(true);
  });

  it("under reduced motion shows a page and a sheet at once, spinners pulse and the bookmark pops in no more", async () => {
    // Each piece as the app draws it: its motion by default, and what it does under reduced motion.
    const MOTIONS = [
      { piece: "fw-spinner", normal: "fw-spin", reduced: "fw-pulse" },
      { piece: "app-circular-progress", normal: "app-circular-spin", reduced: "app-pulse" },
      { piece: "app-refresh-spin", normal: "app-refresh-spin", reduced: "app-pulse" },
      { piece: "jb-card-bookmark-icon", normal: "jb-card-scale", reduced: "none" },
    ];
    // Puts a bare span with each class into the page and reads its computed animation, so no real
    // spinner has to be caught on screen. The callback runs in the browser and cannot see
    // `MOTIONS`, so the class names are handed over as an argument.
    const motions = () =>
      app.page.evaluate(
        (pieces) =>
          pieces.map((piece) => {
            const el = document.createElement("span");
            el.className = piece;
            document.body.append(el);
            // The computed style is live, so its values are copied out before the span is removed.
            const { animationName, animationDuration } = getComputedStyle(el);
            el.remove();
            return { name: animationName, seconds: Number.parseFloat(animationDuration) };
          }),
        MOTIONS.map((m) => m.piece),
      );
    // Checked first with motion on: it shows that the classes do animate, without which a later
    // "none" would prove nothing.
    expect((await motions()).map((m) => m.name)).toEqual(MOTIONS.map((m) => m.normal));
    await app.page.emulateMedia({ reducedMotion: "reduce" });
    const reduced = await motions();
    expect(reduced.map((m) => m.name)).toEqual(MOTIONS.map((m) => m.reduced));
    // A pulse is slow: a second or more each way.
    expect(reduced.filter((m) => m.name !== "none" && m.seconds < 1)).toEqual([]);
    const animation = (target: Locator) => target.evaluate((el) => getComputedStyle(el).animationName);
    await openHrRoute(app, HrPaths.SETTING);
    expect(await animation(top())).toBe("none");
    const language = top().getByRole("button", { name: /English/ });
    await language.waitFor();
    await tabTo(language);
    await app.page.keyboard.press("Enter");
    const sheet = app.page.getByRole("dialog", { name: "Language" });
    await sheet.waitFor();
    expect(await animation(sheet)).toBe("none");
    await app.page.keyboard.press("Escape");
    await expect.poll(() => sheet.count()).toBe(0);
    // The session is shared, so the emulation is lifted again for whatever runs after this test.
    await app.page.emulateMedia({ reducedMotion: null });
  });
});
