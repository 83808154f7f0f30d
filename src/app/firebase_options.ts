/*
 * Turns the build's settings into Firebase options, building a new object each time the getter is
 * read. An unset value becomes an empty string, except the emulator address, which becomes
 * undefined when unset or blank.
 */
import { buildSettings } from "@/platform/build_settings";
import type { FirebaseOptions } from "@/platform/firebase/firebase_app";

/** The Firebase options of the build: the same on every platform. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: buildSettings.VITE_FIREBASE_API_KEY ?? "",
      appId: buildSettings.VITE_FIREBASE_APP_ID ?? "",
      messagingSenderId: buildSettings.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
      projectId: buildSettings.VITE_FIREBASE_PROJECT_ID ?? "",
      storageBucket: buildSettings.VITE_FIREBASE_STORAGE_BUCKET ?? "",
      authEmulatorUrl: buildSettings.VITE_FIREBASE_AUTH_EMULATOR_URL || undefined,
    };
  },
};
