import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import {
  type AuthGateway,
  AuthGatewayError,
  type AuthUser,
  createAuthGateway,
  type SocialProvider,
} from "@/platform/firebase/auth_gateway";
import { authEmulatorUrl, defaultFirebaseApp } from "@/platform/firebase/firebase_app";
import { Service, signal, tr, trParams } from "@/platform/framework";
import { logger } from "@/platform/log";
import type { EnumFirebaseProvider } from "./enum_firebase_provider";

const log = logger("firebase-auth");

export const LOGIN_CANCELLED = "Login cancelled by user";

/** Codes of a sign-in window that the user closed. */
const CANCEL_CODES = new Set(["popup-closed-by-user", "cancelled-popup-request", "user-cancelled"]);
/** Codes of a sign-in window that could not run: no credential came back. */
const FLOW_FAILURE_CODES = new Set([
  "popup-blocked",
  "internal-error",
  "network-request-failed",
  "operation-not-supported-in-this-environment",
  "unauthorized-domain",
  "web-storage-unsupported",
]);

/** Codes of a password that is not the account's. */
const WRONG_PASSWORD_CODES = new Set(["wrong-password", "invalid-credential", "invalid-login-credentials"]);

const LINK_ERROR_KEYS: Record<string, string> = {
  "provider-already-linked": "firebase_error_provider_already_linked",
  "invalid-credential": "firebase_error_invalid_credential",
  "credential-already-in-use": "firebase_error_credential_already_in_use",
};

const PROVIDER_NAMES: Record<SocialProvider, string> = { "google.com": "Google", "facebook.com": "Facebook" };

/** The job-board user's Firebase identity: sign-in, linked providers and the ID token. */
export class FirebaseAuthService extends Service {
  /** The signed-in user, followed by the screens. */
  readonly currentUser = signal<AuthUser | null>(null);
  private initialised = false;
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly gateway: AuthGateway = createAuthGateway(defaultFirebaseApp, authEmulatorUrl),
  ) {
    super();
    this.currentUser.value = gateway.currentUser();
  }

  private starting: Promise<void> | undefined;

  /** Follows sign-in and token changes from now on; runs once, however often it is called. */
  initService(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      // The remembered user is restored asynchronously; the welcome page's sign-in check needs it.
      await this.gateway.ready();
      this.currentUser.value = this.gateway.currentUser();
      const follow = (user: AuthUser | null) => {
        this.currentUser.value = user;
      };
      this.unsubscribe = [this.gateway.onAuthStateChanged(follow), this.gateway.onIdTokenChanged(follow)];
      this.initialised = true;
    } catch (e) {
      UtilHelper.handleError(e, { isShowErrorMessage: false });
    }
  }

  override onClose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  get isLogined(): boolean {
    return this.initialised && this.currentUser.value !== null;
  }

  get firebaseUser(): AuthUser | null {
    return this.currentUser.value;
  }

  get firebaseId(): string | undefined {
    return this.isLogined ? this.currentUser.value?.uid : undefined;
  }

  /** The current user's ID token, renewed when expired; works before start-up has finished. */
  getIdToken(): Promise<string | null> {
    return this.gateway.getIdToken();
  }

  /** Signs in with e-mail and password; wrong credentials show the error bar and leave nobody signed in. */
  async login(email: string, password: string): Promise<void> {
    if (!(await this.ready())) return;
    try {
      this.currentUser.value = await this.gateway.signInWithEmail(email, password);
    } catch (e) {
      if (!(e instanceof AuthGatewayError)) throw e;
      UtilHelper.showError(tr("firebase_error_login_auth_faild"));
    }
  }

  async signInWithGoogle(): Promise<void> {
    await this.signInWith("google.com");
  }

  async signInWithFacebook(): Promise<void> {
    await this.signInWith("facebook.com");
  }

  async linkGoogleAccount(): Promise<void> {
    await this.linkWith("google.com");
  }

  /** Links Facebook; a failed (not cancelled) attempt raises its error, so no success follows it. */
  async linkFacebookAccount(): Promise<void> {
    await this.linkWith("facebook.com");
  }

  async unlinkProvider(provider: EnumFirebaseProvider): Promise<void> {
    if (!(await this.ready())) return;
    try {
      const user = await this.gateway.unlink(provider.getProviderId());
      if (user) this.currentUser.value = user;
    } catch (e) {
      if (e instanceof AuthGatewayError && e.code === "no-such-provider") {
        throw new Error(tr("firebase_error_no_such_provider"));
      }
      throw e;
    }
  }

  isLinkProvider(provider: EnumFirebaseProvider): boolean {
    if (!this.initialised) return false;
    const id = provider.getProviderId();
    return this.currentUser.value?.providerIds.some((p) => p.toLowerCase() === id) ?? false;
  }

  /** How the user proves it is them again: the password when the account has one, else its first provider. */
  get reauthMethod(): "password" | SocialProvider | null {
    const ids = this.currentUser.value?.providerIds ?? [];
    if (ids.includes("password")) return "password";
    return ids.find((id): id is SocialProvider => id === "google.com" || id === "facebook.com") ?? null;
  }

  /**
   * Signs the user in again by their own method (the password given, or the provider's window), so
   * that the next ID token shows a fresh sign-in. A wrong password or a closed window raises its text.
   */
  async reauthenticate(password = ""): Promise<void> {
    const method = (await this.ready()) ? this.reauthMethod : null;
    if (!method) throw new Error(tr("jb_profile_message_auth_unavailable"));
    try {
      if (method === "password") await this.gateway.reauthenticateWithPassword(password);
      else await this.gateway.reauthenticateWithProvider(method);
    } catch (e) {
      if (method !== "password") throw socialError(e, method);
      if (e instanceof AuthGatewayError && WRONG_PASSWORD_CODES.has(e.code))
        throw new Error(tr("firebase_error_login_auth_faild"));
      throw e;
    }
  }

  async reload(): Promise<void> {
    if (!(await this.ready())) return;
    await this.gateway.reload();
    this.currentUser.value = this.gateway.currentUser();
    await this.refreshToken();
  }

  async refreshToken(): Promise<void> {
    if (!(await this.ready())) return;
    try {
      await this.gateway.getIdTokenResult();
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  async logout(): Promise<void> {
    if (!(await this.ready())) return;
    await this.gateway.signOut();
    this.currentUser.value = null;
  }

  printToken(): void {}

  /** Start-up draws the first screen before the remembered user is restored: an action waits for it. */
  private async ready(): Promise<boolean> {
    await this.initService();
    if (!this.initialised) log.debug("init FirebaseAuthService");
    return this.initialised;
  }

  private async signInWith(provider: SocialProvider): Promise<void> {
    if (!(await this.ready())) return;
    try {
      this.currentUser.value = await this.gateway.signInWithProvider(provider);
    } catch (e) {
      throw socialError(e, provider);
    }
  }

  private async linkWith(provider: SocialProvider): Promise<void> {
    if (!(await this.ready())) return;
    try {
      const user = await this.gateway.linkWithProvider(provider);
      if (user) this.currentUser.value = user;
    } catch (e) {
      if (e instanceof AuthGatewayError && LINK_ERROR_KEYS[e.code])
        throw new Error(tr(LINK_ERROR_KEYS[e.code]));
      throw socialError(e, provider);
    }
  }
}

/** A cancelled window reads "Login cancelled by user"; a window that could not run, the provider's failure text. */
function socialError(e: unknown, provider: SocialProvider): unknown {
  if (!(e instanceof AuthGatewayError)) return e;
  if (CANCEL_CODES.has(e.code)) return new Error(LOGIN_CANCELLED);
  if (FLOW_FAILURE_CODES.has(e.code)) {
    return new Error(trParams("jb_social_login_fail", { provider: PROVIDER_NAMES[provider] }));
  }
  return e;
}
