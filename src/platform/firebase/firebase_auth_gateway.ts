// The authentication gateway over the Firebase JS SDK; auth_gateway.ts loads it on first use.
import type { FirebaseApp } from "firebase/app";
import {
  type Auth,
  type AuthProvider,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getIdTokenResult,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  linkWithPopup,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  reload,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type User,
  unlink,
} from "firebase/auth";
import { AuthGatewayError } from "./auth_gateway_error";
import type { AuthGateway, AuthUser, SocialProvider } from "./auth_types";

/**
 * Copies the SDK's user into a plain snapshot. The SDK updates its own User object in place, so a
 * snapshot taken earlier does not follow later changes such as a reload or an unlink.
 */
export function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, providerIds: user.providerData.map((p) => p.providerId) };
}

/**
 * This two-way choice holds only while SocialProvider has exactly two members: whatever is not
 * "google.com" gets the Facebook provider.
 */
function providerFor(provider: SocialProvider): AuthProvider {
  return provider === "google.com" ? new GoogleAuthProvider() : new FacebookAuthProvider();
}

/**
 * Runs an SDK call and turns its failures into AuthGatewayError, so callers can compare codes
 * without knowing the SDK: "auth/popup-blocked" arrives as "popup-blocked". Errors without an
 * "auth/" code are rethrown unchanged.
 */
async function mapErrors<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await work();
  } catch (e) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === "string" && code.startsWith("auth/")) {
      throw new AuthGatewayError(code.slice(5), (e as Error).message);
    }
    throw e;
  }
}

/** The gateway over the Firebase JS SDK. */
export class FirebaseAuthGateway implements AuthGateway {
  readonly auth: Auth;

  constructor(app: FirebaseApp, emulatorUrl?: string) {
    // Outside a browser there is no lasting storage, so the user is held in memory only. In a
    // browser the list is an order of preference: IndexedDB first, then local storage.
    const browser = typeof window !== "undefined" && typeof indexedDB !== "undefined";
    // No popup resolver here: it would fetch the sign-in window's helper script at once. Only the
    // popup calls take it, so the script loads when a Google or Facebook sign-in starts.
    this.auth = initializeAuth(app, {
      persistence: browser ? [indexedDBLocalPersistence, browserLocalPersistence] : inMemoryPersistence,
    });
    // Has to follow initializeAuth directly, because the SDK refuses to switch to the emulator
    // once the auth instance has made network calls.
    if (emulatorUrl) connectAuthEmulator(this.auth, emulatorUrl, { disableWarnings: true });
  }

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  currentUser(): AuthUser | null {
    return toAuthUser(this.auth.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (u) => listener(toAuthUser(u)));
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): () => void {
    return onIdTokenChanged(this.auth, (u) => listener(toAuthUser(u)));
  }

  async getIdToken(): Promise<string | null> {
    // Without this wait, a call early in start-up would find no current user and return null
    // although a remembered one is still being restored.
    await this.auth.authStateReady();
    return (await this.auth.currentUser?.getIdToken()) ?? null;
  }

  async getIdTokenResult(): Promise<void> {
    // With nobody signed in this resolves without doing anything. The token result itself is
    // dropped, so callers learn only of a failure.
    const user = this.auth.currentUser;
    if (user) await mapErrors(() => getIdTokenResult(user));
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    // The cast holds because a successful sign-in carries a user, and toAuthUser returns null only
    // for null.
    return mapErrors(
      async () => toAuthUser((await signInWithEmailAndPassword(this.auth, email, password)).user) as AuthUser,
    );
  }

  signInWithProvider(provider: SocialProvider): Promise<AuthUser> {
    return mapErrors(
      async () =>
        toAuthUser(
          (await signInWithPopup(this.auth, providerFor(provider), browserPopupRedirectResolver)).user,
        ) as AuthUser,
    );
  }

  linkWithProvider(provider: SocialProvider): Promise<AuthUser | null> {
    const user = this.auth.currentUser;
    // Null means that nobody was signed in and no popup was opened; a failed link rejects instead.
    if (!user) return Promise.resolve(null);
    return mapErrors(async () =>
      toAuthUser((await linkWithPopup(user, providerFor(provider), browserPopupRedirectResolver)).user),
    );
  }

  unlink(providerId: string): Promise<AuthUser | null> {
    const user = this.auth.currentUser;
    if (!user) return Promise.resolve(null);
    // The bare name is the SDK's imported function, not this method, so there is no recursion;
    // reload and signOut below work the same way.
    return mapErrors(async () => toAuthUser(await unlink(user, providerId)));
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const user = this.auth.currentUser;
    // Also taken when the signed-in user has no email, since the password credential is built from
    // it. The code has no "auth/" prefix, matching what mapErrors produces.
    if (!user?.email) throw new AuthGatewayError("no-current-user", "Nobody is signed in with a password");
    await mapErrors(() =>
      reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? "", password)),
    );
  }

  async reauthenticateWithProvider(provider: SocialProvider): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new AuthGatewayError("no-current-user", "Nobody is signed in");
    await mapErrors(() => reauthenticateWithPopup(user, providerFor(provider), browserPopupRedirectResolver));
  }

  async reload(): Promise<void> {
    const user = this.auth.currentUser;
    if (user) await mapErrors(() => reload(user));
  }

  signOut(): Promise<void> {
    return mapErrors(() => signOut(this.auth));
  }
}
