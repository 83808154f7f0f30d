import { SettingBinding } from "./setting_binding";

/** The HR settings, loaded with their route. */
export { SettingView as page } from "./setting_page";
export const binding = new SettingBinding();
