import type { FirebaseOptions } from "@/platform/firebase/firebase_app";

const env = import.meta.env;

/** The Firebase options of the build: the same on every platform. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: env.VITE_FIREBASE_API_KEY,
      appId: env.VITE_FIREBASE_APP_ID,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
      authEmulatorUrl: env.VITE_FIREBASE_AUTH_EMULATOR_URL || undefined,
    };
  },
};
