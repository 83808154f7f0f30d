/*
 * Tests the sign-in service in two ways. The first group runs it on a hand-written gateway, which
 * makes start-up state and failures of the social sign-in window easy to set up. The second runs
 * it on the real Firebase gateway against the Authentication emulator, with accounts created for
 * each test. In both, a service has to go through `initService` before it reports who is signed
 * in.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AuthGateway, AuthGatewayError, type AuthUser } from "@/platform/firebase/auth_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { overlays } from "@/platform/framework";
import { createEmulatorUser, EMULATOR_URL, signInWithProviderClaims, testFirebaseApp } from "@/test/emulator";
import { EnumFirebaseProvider } from "./enum_firebase_provider";
import { FirebaseAuthService, LOGIN_CANCELLED } from "./firebase_auth_service";

const user = (uid: string, providerIds: string[] = ["password"]): AuthUser => ({
  uid,
  email: `${uid}@x.test`,
  providerIds,
});

/** A gateway whose social windows fail with the given code. */
function fakeGateway(signedIn: AuthUser | null, failWith?: string): AuthGateway {
  // The one piece of state: sign-in replaces it, sign-out clears it, and both `currentUser` and
  // the token are read from it.
  let current = signedIn;
  // Used only when `failWith` is given, so the "x" merely satisfies the type.
  const fail = () => Promise.reject(new AuthGatewayError(failWith ?? "x", "failed"));
  return {
    ready: async () => {},
    currentUser: () => current,
    // The listeners are never called, and the function returned to unsubscribe does nothing. A
    // service on this gateway therefore hears of no change by itself.
    onAuthStateChanged: () => () => {},
    onIdTokenChanged: () => () => {},
    getIdToken: async () => (current ? `token-of-${current.uid}` : null),
    getIdTokenResult: async () => {},
    signInWithEmail: async (email) => (current = user(email)),
    signInWithProvider: failWith ? fail : async () => (current = user("social", ["google.com"])),
    linkWithProvider: failWith ? fail : async () => current,
    unlink: async () => current,
    reauthenticateWithPassword: async () => {},
    reauthenticateWithProvider: failWith ? fail : async () => {},
    reload: async () => {},
    signOut: async () => {
      current = null;
    },
  };
}

describe("FirebaseAuthService before and after start-up", () => {
  // The gateway already holds u1 when the service is built. Until `initService` has run, the
  // service does not report that user, but a token can be had.
  it("reports nobody signed in before initService, yet hands out the device user's token", async () => {
    const service = new FirebaseAuthService(fakeGateway(user("u1")));
    expect(service.isLogined).toBe(false);
    expect(service.firebaseId).toBeUndefined();
    expect(await service.getIdToken()).toBe("token-of-u1");
    await service.initService();
    expect(service.firebaseId).toBe("u1");
  });

  // The account carries "Google.com" while the enum holds "google.com", so an exact comparison
  // would fail here.
  it("finds a linked provider whatever the letter case of its id", async () => {
    const service = new FirebaseAuthService(fakeGateway(user("u1", ["Google.com"])));
    await service.initService();
    expect(service.isLinkProvider(EnumFirebaseProvider.Google)).toBe(true);
    expect(service.isLinkProvider(EnumFirebaseProvider.Facebook)).toBe(false);
  });

  // Each row holds the label, the code the gateway rejects with, and the message expected from the
  // service. `toThrow` with a string accepts any message that contains it.
  it.each([
    ["a closed window", "popup-closed-by-user", LOGIN_CANCELLED],
    ["a window that could not run", "popup-blocked", "jb_social_login_fail"],
    ["an already linked provider", "provider-already-linked", "firebase_error_provider_already_linked"],
    ["a credential in use", "credential-already-in-use", "firebase_error_credential_already_in_use"],
  ])("linking Facebook after %s raises %s", async (_label, code, message) => {
    const service = new FirebaseAuthService(fakeGateway(user("u1"), code));
    await service.initService();
    await expect(service.linkFacebookAccount()).rejects.toThrow(message);
  });

  // Two services are needed, since a fake gateway fails with one fixed code.
  it("tells of cancelled and failed social sign-in", async () => {
    const cancelled = new FirebaseAuthService(fakeGateway(null, "popup-closed-by-user"));
    await cancelled.initService();
    await expect(cancelled.signInWithGoogle()).rejects.toThrow(LOGIN_CANCELLED);
    const failed = new FirebaseAuthService(fakeGateway(null, "internal-error"));
    await failed.initService();
    await expect(failed.signInWithFacebook()).rejects.toThrow("jb_social_login_fail");
  });
});

describe("FirebaseAuthService against the Authentication emulator", () => {
  let gateway: FirebaseAuthGateway;
  let service: FirebaseAuthService;
  // One gateway serves the whole group, so its session outlives a single test; only the service is
  // built anew each time.
  beforeAll(() => {
    gateway = new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL);
  });
  // Addresses of their own: test files share the emulator and run side by side.
  const unique = (name: string) => `${name}-${crypto.randomUUID()}@x.test`;
  beforeEach(async () => {
    service = new FirebaseAuthService(gateway);
    await service.initService();
  });
  // Without this, the next test's service would start with the previous user still signed in on
  // the shared gateway.
  afterEach(async () => {
    await gateway.signOut();
  });

  it("signs in with e-mail and password and follows a change of user", async () => {
    const [firstEmail, secondEmail] = [unique("first"), unique("second")];
    const first = await createEmulatorUser(firstEmail, "secret-1");
    const second = await createEmulatorUser(secondEmail, "secret-2");
    await service.login(firstEmail, "secret-1");
    expect(service.firebaseId).toBe(first);
    const token = (await service.getIdToken()) ?? "";
    // The middle one of the token's three dot-separated parts holds the claims, and `sub` is the
    // user's id. This proves that the token belongs to the user just signed in.
    expect(JSON.parse(atob(token.split(".")[1])).sub).toBe(first);
    await service.logout();
    await service.login(secondEmail, "secret-2");
    expect(service.firebaseId).toBe(second);
  });

  it("shows the error bar for a wrong password and leaves nobody signed in", async () => {
    const known = unique("first");
    await createEmulatorUser(known, "secret-1");
    // A wrong password and an unknown address must give the same single message. `login` is
    // expected to resolve in both cases and to report the failure through the bar.
    for (const email of [known, unique("nobody")]) {
      await service.login(email, "wrong");
      expect(overlays.bars.value.map((b) => b.message)).toEqual(["firebase_error_login_auth_faild"]);
      // Clears the bar of the first round, which would otherwise be counted in the second.
      overlays.closeAll();
    }
    expect(service.isLogined).toBe(false);
  });

  it("signs in with a Google identity and unlinks a provider the user does not have with its message", async () => {
    // Signs in on the gateway, behind the service's back. The service learns of it from the
    // gateway a little later, hence the wait below. The random `sub` keeps this identity apart
    // from those of other runs.
    await signInWithProviderClaims(gateway, "google.com", { sub: crypto.randomUUID(), email: unique("g") });
    await vi.waitFor(() => expect(service.isLinkProvider(EnumFirebaseProvider.Google)).toBe(true));
    // This user has signed in with Google only, so there is no Facebook link to remove.
    await expect(service.unlinkProvider(EnumFirebaseProvider.Facebook)).rejects.toThrow(
      "firebase_error_no_such_provider",
    );
  });
});
