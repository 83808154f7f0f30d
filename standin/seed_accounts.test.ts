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

it("lets each seeded seeker sign in with the seed's password and reach their own profile, run after run", async () => {
  const emails = await createSeedAccounts(emulator);
  expect(emails).toContain("weiming.tan@example.com");
  // A kept emulator whose account's password was changed in the app gets the seed's back.
  const changed = (await emulatorLocalId(emulator, emails[0])) ?? "";
  await emulatorAdmin(emulator, ":update", { localId: changed, password: "changed-in-app-1" });
  await createSeedAccounts(emulator);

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
