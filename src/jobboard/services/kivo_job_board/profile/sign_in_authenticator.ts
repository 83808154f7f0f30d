import type { DeviceAuthenticator } from "@/platform/device/local_auth";
import { find } from "@/platform/framework";
import { FirebaseAuthService } from "../firebase_auth_service";

/** Asks the user for the account's password; null when they cancel. */
export type PasswordPrompt = (reason: string) => Promise<string | null>;

/**
 * A browser has no owner check of its own: the user proves it is them by signing in again, with
 * the password or the provider's window. The server then sees a fresh sign-in in the ID token.
 */
export class SignInAuthenticator implements DeviceAuthenticator {
  constructor(private readonly askPassword: PasswordPrompt) {}

  async canCheckBiometrics(): Promise<boolean> {
    return find(FirebaseAuthService).reauthMethod !== null;
  }

  async authenticate(reason: string): Promise<boolean> {
    const auth = find(FirebaseAuthService);
    if (auth.reauthMethod !== "password") {
      await auth.reauthenticate();
      return true;
    }
    const password = await this.askPassword(reason);
    if (password === null) return false;
    await auth.reauthenticate(password);
    return true;
  }
}
