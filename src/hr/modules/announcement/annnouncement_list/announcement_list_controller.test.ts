import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import { overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { queriesTo } from "../announcement_page_test_support";
import { AnnouncementListController } from "./announcement_list_controller";

const ctx = hrSessionPerTest({ who: "nobody", services: [AnnouncementListService] });
let controller: AnnouncementListController;
const pagesAsked = () => queriesTo(ctx.standin, "/ListByEmployeeForMobile").map((q) => q.get("pageNo"));
/** A list that does not scroll, and one that does and is not at its end. */
const shortList = {
  scrollTop: 0,
  scrollHeight: 0,
  clientHeight: 600,
  scrollLeft: 0,
  scrollWidth: 0,
  clientWidth: 0,
};
/**
 * With 2000 of content in a view of 600 and scrollTop 0 the end is far off, so further pages load
 * only when a test asks.
 */
const longList = { ...shortList, scrollHeight: 2000, scrollWidth: 390, clientWidth: 390 };

beforeEach(() => {
  signInHrAs(ctx.standin);
  controller = new AnnouncementListController();
  // onInit creates the list, so the scroller can be set only after it. onReady is not called,
  // which leaves the first load to each test.
  controller.onInit();
  controller.list.scroller = longList;
});
afterEach(() => controller.onClose());

describe("paging", () => {
  // At 10 rows a page, 22 rows arrive as 10, 10 and 2; the short third page does not end the list,
  // the empty fourth one does.
  it("goes on past a short page and stops only at an empty one", async () => {
    controller.list.scroller = shortList;
    await controller.refreshList();
    // A list shorter than its view cannot be scrolled to its end: it fills itself. 22 unread rows.
    expect(pagesAsked()).toEqual(["0", "1", "2", "3"]);
    expect(controller.list.items.value).toHaveLength(22);
    // The end has been reached, so this call sends no fifth request.
    await controller.list.loadNext();
    expect(pagesAsked()).toHaveLength(4);
  });

  it("asks for a page once however often the end is reached while it loads", async () => {
    await controller.refreshList();
    await Promise.all([controller.list.loadNext(), controller.list.loadNext(), controller.list.loadNext()]);
    expect(pagesAsked()).toEqual(["0", "1"]);
    expect(controller.list.items.value.map((r) => r.announcementID)).toHaveLength(20);
    expect(new Set(controller.list.items.value).size).toBe(20);
  });

  it("reloads from the first page without the overlay when pulled down", async () => {
    await controller.refreshList();
    await controller.list.loadNext();
    const shown: boolean[] = [];
    const stop = overlays.loading.subscribe((v) => shown.push(v));
    await controller.list.reload({ overlay: false });
    stop();
    expect(pagesAsked()).toEqual(["0", "1", "0"]);
    expect(controller.list.items.value).toHaveLength(10);
    // A false may be reported without harm; a true would mean that the overlay came on.
    expect(shown.filter(Boolean)).toEqual([]);
  });

  it("drops a page that a newer filter overtook", async () => {
    await controller.refreshList();
    // Left unawaited so that page 1 of the unread list is still on its way when the filter
    // changes.
    const slow = controller.list.loadNext();
    // The argument is a position in the picker's list of All, Read and Unread, so 1 selects Read.
    await controller.setStatusType(1);
    // Waiting for the overtaken call to finish gives its late rows the chance to show up in the
    // check below.
    await slow;
    expect(controller.list.items.value.map((r) => r.announcementID)).toEqual([5002, 5003, 5004]);
  });
});
