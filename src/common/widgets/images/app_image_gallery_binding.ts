import { BaseBindings } from "@/common/modules/base/base_bindings";
import type { ImageGalleryEntry } from "@/common/utils/helpers/util_helper_file";
import { put, type RouteEntry } from "@/platform/framework";
import { AppImageGalleryController, AppImageGalleryItem } from "./app_image_gallery_controller";

/** What the gallery is opened with: its pictures and the one shown first. */
export interface AppImageGalleryArguments {
  readonly entries: readonly ImageGalleryEntry[];
  readonly initialIndex: number;
}

/**
 * Gives the gallery's entry a controller over the pictures it was opened with; opened by its name
 * alone (a link from a push message, say), the gallery is empty.
 */
export class AppImageGalleryBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    const { entries = [], initialIndex = 0 } = (entry.arguments ?? {}) as Partial<AppImageGalleryArguments>;
    const items = entries.map((e) => new AppImageGalleryItem(e.image, e.caption));
    put(AppImageGalleryController, new AppImageGalleryController(items, initialIndex));
  }
}
