import type { DeviceAuthenticator } from "./local_auth";

/**
 * A browser offers no owner check a page may ask for, so it reports none; a phone build hands its
 * own authenticator to the services that ask.
 */
export const noDeviceAuthenticator: DeviceAuthenticator = {
  canCheckBiometrics: async () => false,
  authenticate: async () => false,
};
