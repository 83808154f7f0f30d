// Test support for the job-board API calls: a stand-in back end the job board points at, the
// sign-in service on the emulator, and the accounts the tests sign in with.

import type { ReceivedRequest } from "@standin/routes/jb_general";
import type { JbUser, SentCode } from "@standin/seed/jb_users";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import { SettingService } from "@/common/services/base/setting_service";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { put } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { type RunningStandin, startStandin as startBackEnd } from "@/test/standin";
import { FirebaseAuthService } from "../firebase_auth_service";

export interface ApiStandin {
  standin: RunningStandin;
  auth: FirebaseAuthService;
}

export interface SignedInStandin extends ApiStandin {
  settings: SettingService;
  /** Signs in a new emulator user and gives its user id; each test may take a fresh account. */
  signInNewUser(): Promise<string>;
}

/** The password of every seeker that `signInAsSeekerCopy` signs in. */
export const SEEKER_PASSWORD = "Seeker#2025";

/** Starts the stand-in and points the job board at it; the sign-in service is ready, nobody signed in. */
export async function startStandin(): Promise<ApiStandin> {
  installTranslations();
  const standin = await startBackEnd();
  const auth = put(
    FirebaseAuthService,
    new FirebaseAuthService(new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL)),
  );
  await auth.initService();
  return { standin, auth };
}

/** Starts the stand-in, keeps the settings in memory and signs a first user in. */
export async function startSignedIn(): Promise<SignedInStandin> {
  const { standin, auth } = await startStandin();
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

/**
 * Signs in a new emulator account whose job-board profile is a fresh copy of Wei Ming's, with
 * `detail` changed in it, so a test may edit it freely.
 */
export async function signInAsSeekerCopy(
  { standin, auth }: ApiStandin,
  detail: Partial<JbUser["detail"]> = {},
): Promise<JbUser> {
  const email = `seeker-${crypto.randomUUID()}@example.com`;
  await createEmulatorUser(email, SEEKER_PASSWORD);
  const users = standin.state.jbUsers;
  const seeker = users.addUser({ emailAddress: email }, users.byEmail("weiming.tan@example.com"));
  Object.assign(seeker.detail, detail);
  await auth.login(email, SEEKER_PASSWORD);
  return seeker;
}

/** The code the board sent last to an address or mobile number, read as a test would. */
export async function lastSentCode(standin: RunningStandin, target: string): Promise<SentCode> {
  const res = await fetch(`${standin.url}/__standin/jb/codes?target=${encodeURIComponent(target)}`);
  const codes = (await res.json()) as SentCode[];
  const last = codes.at(-1);
  if (!last) throw new Error(`no code was sent to ${target}`);
  return last;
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
