import { asBody, type Body } from "./body";

/** Local Authentication emulator, which holds the passwords; the board creates and changes accounts there. */
const EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099"}`;

/** An account call of the emulator's admin API ("" creates, ":lookup", ":update", ":delete"). */
export async function emulatorAdmin(projectId: string, action: string, body: Body): Promise<Body> {
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts${action}`,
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
export async function emulatorLocalId(projectId: string, email: string): Promise<string | undefined> {
  const found = await emulatorAdmin(projectId, ":lookup", { email: [email] });
  const first = Array.isArray(found.users) ? asBody(found.users[0]) : {};
  return typeof first.localId === "string" ? first.localId : undefined;
}
