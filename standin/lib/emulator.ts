import type { StandinConfig } from "../config";
import { asBody, type Body } from "./body";

/** The local Authentication emulator, which holds the passwords, and the project the board uses there. */
export type Emulator = Pick<StandinConfig, "emulatorUrl" | "projectId">;

/** An account call of the emulator's admin API ("" creates, ":lookup", ":update", ":delete"). */
export async function emulatorAdmin(emulator: Emulator, action: string, body: Body): Promise<Body> {
  const res = await fetch(
    `${emulator.emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/accounts${action}`,
    {
      method: "POST",
      headers: { Authorization: "Bearer owner", "Content-Type": "application/json" },
      body: JSON.stringify(body),
    },
  );
  const answer = asBody(await res.json().catch(() => ({})));
  if (!res.ok) throw new Error(String(asBody(answer.error).message ?? `emulator answered ${res.status}`));
  return answer;
}

/** The emulator account's id for an e-mail address, if it has one. */
export async function emulatorLocalId(emulator: Emulator, email: string): Promise<string | undefined> {
  const found = await emulatorAdmin(emulator, ":lookup", { email: [email] });
  const first = Array.isArray(found.users) ? asBody(found.users[0]) : {};
  return typeof first.localId === "string" ? first.localId : undefined;
}
