export { noDeviceAuthenticator } from "./browser_local_auth";
export { type FakeAuthOutcome, FakeDeviceAuthenticator } from "./fake_local_auth";
export type { DeviceAuthenticator, DeviceAuthOptions } from "./local_auth";
