import { type Emulator, emulatorAdmin, emulatorLocalId } from "./lib/emulator";
import { SEED_SEEKER_PASSWORD, seedUsers } from "./seed/jb_users";

/**
 * Gives each seeded job seeker a sign-in account in the emulator with the seed's password; an
 * account already there (an emulator kept from an earlier run) gets that password back.
 * Answers the addresses.
 */
export async function createSeedAccounts(emulator: Emulator): Promise<string[]> {
  const emails = seedUsers().map((u) => String(u.detail.emailAddress));
  for (const email of emails) {
    const password = SEED_SEEKER_PASSWORD;
    const localId = await emulatorLocalId(emulator, email);
    if (localId) await emulatorAdmin(emulator, ":update", { localId, password });
    else await emulatorAdmin(emulator, "", { email, password });
  }
  return emails;
}
