// Firebase Authentication behind a small interface, so the app's services never touch the SDK.
import type { FirebaseApp } from "firebase/app";
import type { AuthGateway, AuthUser, SocialProvider } from "./auth_types";

// Apart, so that the SDK's chunk, which this file loads, can throw and implement them without
// importing this file.
export { AuthGatewayError } from "./auth_gateway_error";
export type { AuthGateway, AuthUser, SocialProvider } from "./auth_types";

/**
 * The gateway over the Firebase JS SDK, which is loaded in its own chunk on first use: the first
 * screen is drawn without it, and the remembered user is restored when someone asks.
 */
export function createAuthGateway(
  app: () => Promise<FirebaseApp>,
  emulatorUrl: () => string | undefined,
): AuthGateway {
  return new LazyAuthGateway(async () => {
    const [firebaseApp, { FirebaseAuthGateway }] = await Promise.all([
      app(),
      import("./firebase_auth_gateway"),
    ]);
    return new FirebaseAuthGateway(firebaseApp, emulatorUrl());
  });
}

/** Hands every call to the gateway that `load` brings, once it is there. */
export class LazyAuthGateway implements AuthGateway {
  private loaded: AuthGateway | null = null;
  private loading: Promise<AuthGateway> | null = null;

  constructor(private readonly load: () => Promise<AuthGateway>) {}

  private gateway(): Promise<AuthGateway> {
    if (!this.loading) {
      const loading = this.load().then((g) => {
        this.loaded = g;
        return g;
      });
      // A chunk that failed to load may be fetched again on the next call.
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  private subscribe(start: (g: AuthGateway) => () => void): () => void {
    if (this.loaded) return start(this.loaded);
    let stop: (() => void) | undefined;
    let stopped = false;
    this.gateway().then(
      (g) => {
        if (!stopped) stop = start(g);
      },
      // The failure reaches the caller through ready() and every other call that waits for the SDK.
      () => {},
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  ready(): Promise<void> {
    return this.gateway().then((g) => g.ready());
  }

  currentUser(): AuthUser | null {
    return this.loaded?.currentUser() ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return this.subscribe((g) => g.onAuthStateChanged(listener));
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): () => void {
    return this.subscribe((g) => g.onIdTokenChanged(listener));
  }

  getIdToken(): Promise<string | null> {
    return this.gateway().then((g) => g.getIdToken());
  }

  getIdTokenResult(): Promise<void> {
    return this.gateway().then((g) => g.getIdTokenResult());
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.gateway().then((g) => g.signInWithEmail(email, password));
  }

  signInWithProvider(provider: SocialProvider): Promise<AuthUser> {
    return this.gateway().then((g) => g.signInWithProvider(provider));
  }

  linkWithProvider(provider: SocialProvider): Promise<AuthUser | null> {
    return this.gateway().then((g) => g.linkWithProvider(provider));
  }

  unlink(providerId: string): Promise<AuthUser | null> {
    return this.gateway().then((g) => g.unlink(providerId));
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return this.gateway().then((g) => g.reauthenticateWithPassword(password));
  }

  reauthenticateWithProvider(provider: SocialProvider): Promise<void> {
    return this.gateway().then((g) => g.reauthenticateWithProvider(provider));
  }

  reload(): Promise<void> {
    return this.gateway().then((g) => g.reload());
  }

  signOut(): Promise<void> {
    return this.gateway().then((g) => g.signOut());
  }
}
