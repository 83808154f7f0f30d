import { type FirebaseApp, getApp, getApps, initializeApp } from "firebase/app";

/** The five options of a Firebase web app, all settings of the build. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Where sign-in runs against the local Authentication emulator instead of the real service. */
  authEmulatorUrl?: string;
}

let emulatorUrl: string | undefined;

/** Initialises the default Firebase app once; later calls return it. */
export function initializeFirebase(options: FirebaseOptions): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { authEmulatorUrl, ...appOptions } = options;
  emulatorUrl = authEmulatorUrl;
  return initializeApp({ ...appOptions, authDomain: `${options.projectId}.firebaseapp.com` });
}

/** The default Firebase app; throws when it has not been initialised. */
export function defaultFirebaseApp(): FirebaseApp {
  return getApp();
}

/** The Authentication emulator's address, when the build runs against it. */
export function authEmulatorUrl(): string | undefined {
  return emulatorUrl;
}
