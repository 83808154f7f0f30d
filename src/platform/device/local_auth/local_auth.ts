/** How the platform is asked to check that the device's owner is holding it. */
export interface DeviceAuthOptions {
  /** The platform shows no error dialogs of its own. */
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** False: the device credential (PIN, pattern) is accepted beside biometrics. */
  readonly biometricOnly: boolean;
}

/** The device's own owner check: biometrics or the screen-lock credential. */
export interface DeviceAuthenticator {
  canCheckBiometrics(): Promise<boolean>;
  /** True only when the owner passed the check; false when refused or cancelled. */
  authenticate(reason: string, options: DeviceAuthOptions): Promise<boolean>;
}
