import type { MiddlewareHandler } from "hono";

/** Who a bearer token speaks for. */
export interface TokenUser {
  uid: string;
  email?: string;
  provider?: string;
  /** When the user last signed in (seconds since 1970), as the token says. */
  authTime?: number;
}

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const json = Buffer.from(part, "base64url").toString("utf8");
    const value: unknown = JSON.parse(json);
    return value && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Accepts only the unsigned tokens of the local Authentication emulator for `projectId`: they carry
 * no signature, so issuer, audience, expiry and subject are checked here. A real server verifies
 * signatures; this check is for the stand-in alone.
 */
export function verifyEmulatorToken(
  token: string,
  projectId: string,
  nowSeconds = Date.now() / 1000,
): TokenUser | undefined {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[2] !== "") return undefined;
  const header = decodePart(parts[0]);
  const payload = decodePart(parts[1]);
  if (!header || !payload || header.alg !== "none") return undefined;
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) return undefined;
  if (payload.aud !== projectId) return undefined;
  if (typeof payload.exp !== "number" || payload.exp <= nowSeconds) return undefined;
  if (typeof payload.sub !== "string" || payload.sub === "") return undefined;
  const firebase = payload.firebase as { sign_in_provider?: unknown } | undefined;
  return {
    uid: payload.sub,
    email: typeof payload.email === "string" ? payload.email : undefined,
    provider: typeof firebase?.sign_in_provider === "string" ? firebase.sign_in_provider : undefined,
    authTime: typeof payload.auth_time === "number" ? payload.auth_time : undefined,
  };
}

export type AuthVariables = { user: TokenUser | undefined };

/** Reads the bearer token into `c.var.user`; with `required`, answers 401 when there is none. */
export function bearerAuth(
  projectId: string,
  required: boolean,
): MiddlewareHandler<{ Variables: AuthVariables }> {
  return async (c, next) => {
    const header = c.req.header("Authorization") ?? "";
    const match = /^Bearer (.+)$/.exec(header);
    const user = match ? verifyEmulatorToken(match[1], projectId) : undefined;
    if (required && !user) return c.json({ message: "Unauthorized" }, 401);
    c.set("user", user);
    await next();
  };
}
