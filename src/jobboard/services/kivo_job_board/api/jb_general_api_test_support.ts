// Test support for the general, reward-currency and instant-job calls: a stand-in back end and a
// signed-in emulator user, with the settings the calls read kept in memory.
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import { SettingService } from "@/common/services/base/setting_service";
import { FirebaseAuthGateway } from "@/platform/firebase/auth_gateway";
import { put } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import type { ReceivedRequest } from "../../../../../standin/routes/jb_general";
import { createStandin, type RunningStandin } from "../../../../../standin/standin";
import { FirebaseAuthService } from "../firebase_auth_service";
import { setJobBoardBaseUrl } from "./api_base";

export interface SignedInStandin {
  standin: RunningStandin;
  auth: FirebaseAuthService;
  settings: SettingService;
  /** Signs in a new emulator user and gives its user id; each test may take a fresh account. */
  signInNewUser(): Promise<string>;
}

/** Starts the stand-in, points the job board at it and signs a first user in. */
export async function startSignedIn(): Promise<SignedInStandin> {
  installTranslations();
  const standin = await createStandin();
  setJobBoardBaseUrl(`${standin.url}/jb`);
  const auth = put(
    FirebaseAuthService,
    new FirebaseAuthService(new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL)),
  );
  await auth.initService();
  const settings = put(SettingService, new SettingService(() => new MemoryStore()));
  const signInNewUser = async () => {
    const email = `worker-${crypto.randomUUID()}@example.com`;
    const uid = await createEmulatorUser(email, "Worker#2026");
    await auth.login(email, "Worker#2026");
    return uid;
  };
  await signInNewUser();
  return { standin, auth, settings, signInNewUser };
}

/** The requests of `log` to `path` (the path after /jb). */
export function sentTo(log: readonly ReceivedRequest[], path: string): ReceivedRequest[] {
  return log.filter((r) => r.path === `/jb${path}`);
}

/** The error a call failed with; fails the test when it succeeded or failed otherwise. */
export async function httpFailure(promise: Promise<unknown>): Promise<AppHttpException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AppHttpException)) throw new Error(`expected an AppHttpException, got ${error}`);
  return error;
}
