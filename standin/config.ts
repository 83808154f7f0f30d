export interface StandinConfig {
  /** The Authentication emulator's project whose tokens are accepted. */
  projectId: string;
  /** Origins the app is served from. */
  appOrigins: string[];
  /** The Authentication emulator whose accounts the stand-in changes with the seekers'. */
  emulatorUrl: string;
  /** Milliseconds each answer of the back ends waits, as over a slow network (benchmarks); 0 by default. */
  answerDelayMs?: number;
}

export const DEFAULT_CONFIG: StandinConfig = {
  projectId: process.env.KIVO_FIREBASE_PROJECT_ID ?? "demo-kivo",
  appOrigins: (
    process.env.KIVO_APP_ORIGINS ??
    "http://127.0.0.1:5173,http://localhost:5173,http://127.0.0.1:4173,http://localhost:4173"
  ).split(","),
  emulatorUrl: `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099"}`,
};
