// Test support for the Authentication emulator: accounts made and cleared over its REST API.
import { FacebookAuthProvider, GoogleAuthProvider, signInWithCredential } from "firebase/auth";
import { inject } from "vitest";
import { initializeFirebase } from "@/platform/firebase/firebase_app";
import type { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { makeFirebaseApp } from "@/platform/firebase/firebase_sdk_app";

/** The emulator this test run started (its global set-up provides the address). */
export const EMULATOR_URL = inject("emulatorUrl");
const PROJECT_ID = "demo-kivo";

const TEST_OPTIONS = {
  apiKey: "test-api-key",
  appId: "1:0:web:0",
  messagingSenderId: "0",
  projectId: PROJECT_ID,
  storageBucket: `${PROJECT_ID}.appspot.com`,
  authEmulatorUrl: EMULATOR_URL,
};

/** The Firebase app of tests, pointed at the emulator; also the app the services find. */
export function testFirebaseApp() {
  initializeFirebase(TEST_OPTIONS);
  return makeFirebaseApp(TEST_OPTIONS);
}

export async function createEmulatorUser(email: string, password: string): Promise<string> {
  const res = await fetch(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`emulator sign-up failed: ${await res.text()}`);
  return ((await res.json()) as { localId: string }).localId;
}

/** Signs in through a made-up identity-provider credential, which only the emulator accepts. */
export async function signInWithProviderClaims(
  gateway: FirebaseAuthGateway,
  provider: "google.com" | "facebook.com",
  claims: { sub: string; email: string },
): Promise<void> {
  const idToken = JSON.stringify({ ...claims, email_verified: true });
  const credential =
    provider === "google.com"
      ? GoogleAuthProvider.credential(idToken)
      : FacebookAuthProvider.credential(idToken);
  await signInWithCredential(gateway.auth, credential);
}
