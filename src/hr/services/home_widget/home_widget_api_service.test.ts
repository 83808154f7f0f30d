/*
 * Checks that the panel service saves the employee's name and that a later article without one
 * overwrites it.
 */
import { expect, it } from "vitest";
import { HomeWidgetApiService, NewsArticle } from "./home_widget_api_service";

it("keeps the employee's name for the panel, the empty text when there is none", () => {
  const panel = new HomeWidgetApiService();
  panel.setAppGroupId();
  panel.updateHeadline(new NewsArticle("Mei Ling"));
  expect(panel.savedWidgetData("name")).toBe("Mei Ling");
  panel.updateHeadline(new NewsArticle(undefined));
  // The saved name is emptied rather than left as "Mei Ling".
  expect([panel.savedWidgetData("name"), panel.savedWidgetData("headline_description")]).toEqual(["", ""]);
  expect(panel.currentAppGroupId).toBe("group.com.tavixgroup.kivo");
});
