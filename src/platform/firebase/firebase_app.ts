import type { FirebaseApp } from "firebase/app";
import type { FirebaseOptions } from "./firebase_app_options";

export type { FirebaseOptions } from "./firebase_app_options";

let firebaseOptions: FirebaseOptions | undefined;

/**
 * Takes the build's options; the SDK's app is made from them when a Firebase service first needs
 * it, so the first screen loads no Firebase code. The first call's options count.
 */
export function initializeFirebase(options: FirebaseOptions): void {
  firebaseOptions ??= options;
}

/** The default Firebase app, made on first use; fails when start-up has given no options. */
export async function defaultFirebaseApp(): Promise<FirebaseApp> {
  if (!firebaseOptions) throw new Error("Firebase has not been initialised");
  const { makeFirebaseApp } = await import("./firebase_sdk_app");
  return makeFirebaseApp(firebaseOptions);
}

/** The Authentication emulator's address, when the build runs against it. */
export function authEmulatorUrl(): string | undefined {
  return firebaseOptions?.authEmulatorUrl;
}
