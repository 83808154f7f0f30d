import type { AppSession } from "./browser";

/** A titled choice row of the top page's form. */
export function formRow(app: AppSession, title: string) {
  return app
    .top()
    .locator(".app-widget-with-title", { hasText: title })
    .locator(".app-selection-row")
    .first();
}

/** Picks a date on a form's date row, turning the calendar to its month first. */
export async function pickFormDate(app: AppSession, title: string, date: Date): Promise<void> {
  await formRow(app, title).locator(".app-selection-label").click();
  const picker = app.page.locator(".app-date-picker");
  const month = new Intl.DateTimeFormat("en", { month: "long" }).format(date);
  for (
    let i = 0;
    i < 12 && !(await picker.locator(".app-date-picker-month").innerText()).includes(month);
    i++
  )
    await picker.getByRole("button", { name: "Next" }).click();
  await picker.locator(".app-date-picker-day-number", { hasText: new RegExp(`^${date.getDate()}$`) }).click();
  await app.page.getByRole("button", { name: "OK" }).click();
}
