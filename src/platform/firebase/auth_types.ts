// The gateway's interface; auth_gateway.ts re-exports it.
/** A snapshot of the signed-in user. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  /** The provider id of each linked sign-in method, e.g. "password", "google.com". */
  readonly providerIds: readonly string[];
}

export type SocialProvider = "google.com" | "facebook.com";

export interface AuthGateway {
  /** Resolves once the user remembered on this device (if any) has been restored. */
  ready(): Promise<void>;
  currentUser(): AuthUser | null;
  /** Calls back on sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Calls back on sign-in, sign-out and every new ID token. */
  onIdTokenChanged(listener: (user: AuthUser | null) => void): () => void;
  getIdToken(): Promise<string | null>;
  getIdTokenResult(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  signInWithProvider(provider: SocialProvider): Promise<AuthUser>;
  linkWithProvider(provider: SocialProvider): Promise<AuthUser | null>;
  unlink(providerId: string): Promise<AuthUser | null>;
  /** Signs the current user in again, so that the next ID token carries a fresh sign-in time. */
  reauthenticateWithPassword(password: string): Promise<void>;
  reauthenticateWithProvider(provider: SocialProvider): Promise<void>;
  reload(): Promise<void>;
  signOut(): Promise<void>;
}
