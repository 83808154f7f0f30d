export { BrowserPermissions } from "./browser_permissions";
export { FakePermissions } from "./fake_permissions";
export type { DevicePermission, Permissions } from "./permissions";
