import { lazyTabPage } from "../index/lazy_tab_page";

/**
 * The profile tab's page, loaded when first shown: the index, fetched with the first screen, then
 * lists fewer chunks to preload.
 */
export const UserProfileTabPage = lazyTabPage(() =>
  import("./user_profile_page").then((m) => m.UserProfilePage),
);
