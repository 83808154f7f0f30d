import type { AppSession } from "./browser";

/** Picks an option of a filter drawer's picker, by the entry's title, and closes the drawer. */
export async function pickFilter(app: AppSession, title: string, option: string): Promise<void> {
  await app.top().locator(".app-filter-summary").click();
  await app.page.locator(".app-widget-with-title", { hasText: title }).getByRole("button").first().click();
  await app.page.getByRole("option", { name: option, exact: true }).click();
  await app.page.getByRole("button", { name: "OK" }).click();
  await app.page.locator(".app-end-drawer-barrier").click({ position: { x: 20, y: 500 } });
}
