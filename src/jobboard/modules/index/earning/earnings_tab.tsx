import { lazyTabPage } from "../index/lazy_tab_page";

/** The earnings tab's page, loaded when first shown. */
export const EarningsTabPage = lazyTabPage(() => import("./earnings_page").then((m) => m.EarningsPage));
