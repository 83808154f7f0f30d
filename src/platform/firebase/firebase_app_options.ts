// Apart, so that the SDK's chunk, which firebase_app.ts loads, takes them without importing it.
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
