import type { AppSession } from "./browser";

/**
 * Opens the time of the form row titled `title` and picks a time on the time sheet. The time is the
 * row's last button: a period's end shows its date before it.
 */
export async function pickRowTime(
  app: AppSession,
  title: string,
  hour: string,
  minute: string,
  period: string,
): Promise<void> {
  await app
    .top()
    .locator(".app-widget-with-title", { has: app.page.getByText(title, { exact: true }) })
    .getByRole("button")
    .last()
    .click();
  const sheet = app.page.locator(".app-time-picker");
  await sheet
    .getByRole("listbox", { name: "Hour(s)" })
    .getByRole("option", { name: hour, exact: true })
    .click();
  await sheet
    .getByRole("listbox", { name: "Minute(s)" })
    .getByRole("option", { name: minute, exact: true })
    .click();
  const periods = sheet.getByRole("listbox", { name: /AM/ });
  if (await periods.count()) await periods.getByRole("option", { name: period, exact: true }).click();
  await app.page.getByRole("button", { name: "OK" }).click();
}
