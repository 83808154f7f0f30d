// The Firebase SDK's app, in a chunk of its own: firebase_app.ts loads it when a service needs it.
import { type FirebaseApp, getApp, getApps, initializeApp } from "firebase/app";
import type { FirebaseOptions } from "./firebase_app_options";

/** The default Firebase app of the options, made once; later calls return it. */
export function makeFirebaseApp(options: FirebaseOptions): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { authEmulatorUrl: _, ...appOptions } = options;
  return initializeApp({ ...appOptions, authDomain: `${options.projectId}.firebaseapp.com` });
}
