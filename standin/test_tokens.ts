// Tokens shaped like the Authentication emulator's, for stand-in tests that need no emulator.
import { DEFAULT_CONFIG } from "./config";

/** A token of three base64url parts; an emulator token has header {alg: "none"} and no signature. */
export function unsignedToken(
  payload: Record<string, unknown>,
  header: Record<string, unknown> = { alg: "none" },
  sig = "",
): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  return `${part(header)}.${part(payload)}.${sig}`;
}

/** A valid emulator token of the stand-in's project for `sub`, good for an hour. */
export function emulatorToken(sub: string, email?: string): string {
  return unsignedToken({
    iss: `https://securetoken.google.com/${DEFAULT_CONFIG.projectId}`,
    aud: DEFAULT_CONFIG.projectId,
    sub,
    ...(email === undefined ? {} : { email }),
    exp: Math.floor(Date.now() / 1000) + 3600,
  });
}
