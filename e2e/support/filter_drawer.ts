import type { AppSession } from "./browser";

/** Picks an option of a filter drawer's picker, by the entry's title, and closes the drawer. */
export async function pickFilter(app: AppSession, title: string, option: string): Promise<void> {
  await app.top().locator(".app-filter-summary").click();
  await app.page.locator(".app-widget-with-title", { hasText: title }).getByRole("button").first().click();
  await app.page.getByRole("option", { name: option, exact: true }).click();
  await app.page.getByRole("button", { name: "OK" }).click();
  await closeFilterDrawer(app);
}

/** Closes the filter drawer with a tap beside it, halfway down the screen, whatever its size. */
export async function closeFilterDrawer(app: AppSession): Promise<void> {
  const height = app.page.viewportSize()?.height ?? 0;
  await app.page
    .locator(".app-end-drawer-barrier")
    .filter({ visible: true })
    .click({ position: { x: 20, y: Math.round(height / 2) } });
}
