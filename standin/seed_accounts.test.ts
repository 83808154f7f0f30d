import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { DEFAULT_CONFIG } from "./config";
import { emulatorAdmin, emulatorLocalId } from "./lib/emulator";
import { SEED_SEEKER_PASSWORD } from "./seed/jb_users";
import { createSeedAccounts } from "./seed_accounts";
import { createStandin, type RunningStandin } from "./standin";

const emulator = { emulatorUrl: inject("emulatorUrl"), projectId: DEFAULT_CONFIG.projectId };

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin({ config: emulator });
});
afterAll(() => standin.close());

const EMULATOR = `${emulator.emulatorUrl}/identitytoolkit.googleapis.com/v1`;

async function signIn(email: string, password: string): Promise<string | undefined> {
  const res = await fetch(`${EMULATOR}/accounts:signInWithPassword?key=test`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  return res.ok ? ((await res.json()) as { idToken: string }).idToken : undefined;
}

async function refresh(refreshToken: string): Promise<boolean> {
  const res = await fetch(`${emulator.emulatorUrl}/securetoken.googleapis.com/v1/token?key=test`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ grant_type: "refresh_token", refresh_token: refreshToken }),
  });
  return res.ok;
}

it("lets each seeded seeker sign in with the seed's password and reach their own profile", async () => {
  const emails = await createSeedAccounts(emulator);
  expect(emails).toContain("weiming.tan@example.com");
  for (const email of emails) {
    const token = await signIn(email, SEED_SEEKER_PASSWORD);
    expect(token, email).toBeDefined();
    const res = await fetch(`${standin.url}/jb/api/CurrentUser/User`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await res.json()) as { result?: { emailAddress?: string } };
    expect(body.result?.emailAddress).toBe(email);
  }
});

it("leaves the accounts of a kept emulator as they are, so its open sessions stay signed in", async () => {
  const [email] = await createSeedAccounts(emulator);
  const localId = (await emulatorLocalId(emulator, email)) ?? "";
  // Comes before the sign-in below: a password change ends the sessions already open, so the
  // refresh token must be issued after it.
  await emulatorAdmin(emulator, ":update", { localId, password: "changed-in-app-1" });
  const session = await fetch(`${EMULATOR}/accounts:signInWithPassword?key=test`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: "changed-in-app-1", returnSecureToken: true }),
  });
  const { refreshToken } = (await session.json()) as { refreshToken: string };
  try {
    // Finds the address and skips it. Setting the seed's password again would fail both checks
    // below.
    await createSeedAccounts(emulator);
    expect(await signIn(email, "changed-in-app-1")).toBeDefined();
    expect(await refresh(refreshToken)).toBe(true);
  } finally {
    // Runs even when a check fails, since seeding again would not restore the password of an
    // existing account.
    await emulatorAdmin(emulator, ":update", { localId, password: SEED_SEEKER_PASSWORD });
  }
});
