import { CustomWebViewBindings } from "./custom_web_view_binding";

/** The in-app web view, loaded with its route. */
export { CustomWebViewPage as page } from "./custom_web_view_page";
export const binding = new CustomWebViewBindings();
