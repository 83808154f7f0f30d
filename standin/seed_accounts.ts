import { type Emulator, emulatorAdmin, emulatorLocalId } from "./lib/emulator";
import { SEED_SEEKER_PASSWORD, seedUsers } from "./seed/jb_users";

/**
 * Gives each seeded job seeker a sign-in account in the emulator with the seed's password. An
 * account already there (an emulator kept from an earlier run) stays as it is: setting its password
 * again would sign out every session open on it. Answers the addresses.
 */
export async function createSeedAccounts(emulator: Emulator): Promise<string[]> {
  const emails = seedUsers().map((u) => String(u.detail.emailAddress));
  for (const email of emails) {
    if (await emulatorLocalId(emulator, email)) continue;
    await emulatorAdmin(emulator, "", { email, password: SEED_SEEKER_PASSWORD });
  }
  return emails;
}
