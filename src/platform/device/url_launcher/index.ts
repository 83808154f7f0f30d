export { BrowserUrlLauncher } from "./browser_url_launcher";
export { FakeUrlLauncher } from "./fake_url_launcher";
export type { AndroidIntent, UrlLauncher } from "./url_launcher";
