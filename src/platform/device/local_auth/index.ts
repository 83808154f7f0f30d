export { noDeviceAuthenticator } from "./browser_local_auth";
export { type FakeAuthOutcome, FakeDeviceAuthenticator } from "./fake_local_auth";
export type { DeviceAuthenticator } from "./local_auth";
