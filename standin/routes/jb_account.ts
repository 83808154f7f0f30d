/*
 * Runs the one-time-code flows of a job-board account. A request step validates its input and
 * calls issueCode, which appends to the shared users.codes list; later steps find that entry again
 * through checkCode. Check steps leave the code unused so that Confirm can still spend it. Confirm
 * steps then write to the emulator account, to the seeker's record in JbUserState, or to both.
 * Signed-in routes first turn the token into a seeker.
 */
import { randomInt } from "node:crypto";
import type { TokenUser } from "../auth";
import { type Body, readBody, textOf } from "../lib/body";
import type { Ctx, Mount } from "../lib/context";
import { type Emulator, emulatorAdmin, emulatorLocalId } from "../lib/emulator";
import { jbError, jbOk, problem } from "../lib/envelope";
import { keepIn } from "../lib/request_log";
import type { CodePurpose, JbUser, SentCode } from "../seed/jb_users";
import type { JbUserState } from "./jb_account_state";
import { currentUser, JB_BASE } from "./job_board";

/** The board's answer for a token whose user has no job-board account: the app signs out on it. */
const USER_NOT_FOUND = "The User is not found.";

/** The job seeker of a /jb/api/CurrentUser/* request, or the answer that there is none. */
const RECENT_SIGN_IN_S = 5 * 60;
const SIGN_IN_AGAIN = "Please sign in again to delete your account.";

/**
 * Callers must test the result with instanceof Response and return it as it stands before using it
 * as a JbUser. The lookup goes through userFor, which can bind the token's uid to a seeker found
 * by e-mail, so even this read may change a record.
 */
export function seekerOf(c: Ctx, users: JbUserState): JbUser | Response {
  return users.userFor(currentUser(c)) ?? jbError(c, USER_NOT_FOUND);
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * The field's name follows the semicolon, apart from the {0} in the message: required("Mobile No")
 * gives "the_{0}_field_is_required;Mobile No".
 */
export const required = (label: string) => `the_{0}_field_is_required;${label}`;
const INVALID_OTP = "the_{0}_is_invalid;OTP";

/** The emulator account of a seeker: known from a token, else found by e-mail address. */
async function localIdOf(emulator: Emulator, user: JbUser): Promise<string | undefined> {
  // The uid stays null until a token is bound, so a seeker who registered but never signed in is
  // found by address. The address is read from the record at this moment, so a caller that changes
  // it must come here first.
  return user.uid ?? emulatorLocalId(emulator, String(user.detail.emailAddress));
}

async function updateEmulatorAccount(emulator: Emulator, user: JbUser, change: Body): Promise<void> {
  const localId = await localIdOf(emulator, user);
  // When no emulator account is found the change is skipped without an error, and the caller
  // carries on.
  if (localId) await emulatorAdmin(emulator, ":update", { localId, ...change });
}

/**
 * Issuing and checking must both build the target here, because checkCode compares it as plain
 * text. The country id is part of it, so the same number under two countries gives two targets.
 */
const mobileTarget = (countryId: string, mobileNo: string) => `${countryId}:${mobileNo}`;

/** The current contact of a seeker on a channel (1 e-mail, 2 mobile), or undefined for no such contact. */
function contactOf(
  user: JbUser,
  channel: unknown,
): { channel: SentCode["channel"]; target: string } | undefined {
  const { emailAddress, mobileCountryId, mobileNo } = user.detail as Record<string, string | null>;
  // Lower-cased because codes are found by exact target; routes that take a typed address
  // lower-case it too.
  if (channel === 1 && emailAddress) return { channel: "email", target: emailAddress.toLowerCase() };
  if (channel === 2 && mobileNo)
    return { channel: "sms", target: mobileTarget(mobileCountryId ?? "", mobileNo) };
  // The channel may come straight from a request body and is compared strictly: the number 1
  // matches, the text "1" ends here.
  return undefined;
}

/**
 * Records a code in users.codes and returns that same object, so a caller that sets used on it
 * also changes the stored entry. Nothing is delivered from here.
 */
function issueCode(users: JbUserState, purpose: CodePurpose, channel: SentCode["channel"], target: string) {
  const letters = "ABCDEFGHJKLMNPQRSTUVWXYZ";
  // randomInt leaves out its upper bound, so the draw is 0 to 9999, and the padding keeps four
  // digits: 7 becomes "0007".
  const sent: SentCode = {
    purpose,
    channel,
    target,
    code: String(randomInt(0, 10_000)).padStart(4, "0"),
    tokenKey: crypto.randomUUID(),
    tokenPrefix: Array.from({ length: 3 }, () => letters[randomInt(0, letters.length)]).join(""),
    sentAt: new Date().toISOString(),
    used: false,
  };
  users.codes.push(sent);
  return sent;
}

/** The latest unused code of that purpose and target, when `token` is it; `consume` uses it up. */
function checkCode(
  users: JbUserState,
  purpose: CodePurpose,
  target: string,
  token: unknown,
  consume = false,
) {
  // The list is in order of sending, so the search from the end finds the newest. After two
  // requests for one target, the first code is refused for as long as the second is unused.
  const latest = users.codes.findLast((s) => s.purpose === purpose && s.target === target && !s.used);
  // The body's value is compared without conversion, so the number 42 does not match the code
  // "0042".
  if (!latest || latest.code !== token) return undefined;
  if (consume) latest.used = true;
  return latest;
}

/**
 * Tells the client which code was issued without giving the code itself. Registration sends
 * tokenKey back as transId.
 */
const codeAnswer = (c: Ctx, sent: SentCode) =>
  jbOk(c, { tokenKey: sent.tokenKey, tokenPrefix: sent.tokenPrefix });

/** Registration, password reset and change, contact changes and account deletion of the job board. */
export const mountJbAccount: Mount = (app, state, config) => {
  const users = state.jbUsers;
  const api = `${JB_BASE}/api`;
  const keep = keepIn(users.received);

  // The first failed check answers, so a code exists only after all of them pass. The typed
  // details are not stored with it: Confirm reads them again from its own body.
  app.post(`${api}/User/RegisterEmail/Request`, keep, async (c) => {
    const b = await readBody(c);
    const email = textOf(b, "emailAddress");
    if (email === "") return jbError(c, required("Email Address"));
    if (!isEmail(email)) return jbError(c, "the_{0}_field_is_not_a_valid_e-mail_address;Email Address");
    if (textOf(b, "mobileNo") === "") return jbError(c, required("Mobile No"));
    if (textOf(b, "password").length < 8) return jbError(c, "does_not_meet_{0};password policy");
    if (users.byEmail(email)) return jbError(c, "account_already_exists;");
    return codeAnswer(c, issueCode(users, "register", "email", email.toLowerCase()));
  });

  app.post(`${api}/User/RegisterEmail/Confirm`, keep, async (c) => {
    const b = await readBody(c);
    const email = textOf(b, "emailAddress");
    // Looked up without consuming, because the emulator call below can throw. The code is marked
    // used only after that call, so a failed attempt can be repeated with the same code.
    const sent = checkCode(users, "register", email.toLowerCase(), b.token);
    if (!sent || sent.tokenKey !== b.transId) return jbError(c, INVALID_OTP);
    // Asked again because the address may have been registered since the code was requested.
    if (users.byEmail(email)) return jbError(c, "account_already_exists;");
    try {
      await emulatorAdmin(config, "", { email, password: b.password });
    } catch (error) {
      // An address made in the emulator beforehand keeps its own password.
      if (String(error) !== "Error: EMAIL_EXISTS") throw error;
    }
    sent.used = true;
    // The new seeker starts with uid null; userFor binds it at the first token that carries this
    // address.
    users.addUser({
      emailAddress: email,
      mobileCountryId: textOf(b, "mobileCountryId"),
      mobileNo: textOf(b, "mobileNo"),
    });
    return jbOk(c);
  });

  app.post(`${api}/User/RegisterByFirebaseMediaProvider`, keep, async (c) => {
    const token: TokenUser | undefined = c.get("user");
    if (!token) return problem(c, "Unauthorized", 401);
    // A token that already has a seeker skips the block, so repeating the call gives the same
    // answer and adds no second record.
    if (!users.userFor(token)) {
      if (!token.email) return jbError(c, required("Email Address"));
      // userFor has already tried this address and would have bound a free record, so a seeker
      // found here belongs to another uid.
      if (users.byEmail(token.email)) return jbError(c, "account_already_exists;");
      users.addUser({ emailAddress: token.email }).uid = token.uid;
    }
    return jbOk(c);
  });

  app.get(`${api}/User/ValidateAccount/Email`, (c) => {
    const email = c.req.query("emailAddress");
    if (email === undefined || email.trim() === "") return jbError(c, required("Email Address"));
    // True means the address is taken. byEmail trims and ignores case, so other spellings of one
    // address count as the same.
    return jbOk(c, users.byEmail(email) !== undefined);
  });

  // Forgotten password, signed out: the code goes to the address or number typed.
  const forgotTarget = (b: Body, channel: "Email" | "Sms") => {
    // Target and user come from the same typed values, so all three steps reach the same target
    // when the client repeats its input.
    if (channel === "Email")
      return {
        target: textOf(b, "emailAddress").toLowerCase(),
        user: users.byEmail(textOf(b, "emailAddress")),
      };
    const [countryId, number] = [textOf(b, "mobileCountryId"), textOf(b, "mobileNo")];
    return { target: mobileTarget(countryId, number), user: users.byMobile(countryId, number) };
  };
  for (const channel of ["Email", "Sms"] as const) {
    const notFound =
      channel === "Email" ? "the_{0}_is_not_found;Email Address" : "the_{0}_is_not_found;Mobile No";
    app.post(`${api}/User/${channel}/ResetPassword`, keep, async (c) => {
      const { target, user } = forgotTarget(await readBody(c), channel);
      if (!user) return jbError(c, notFound);
      // The answer below carries no key or prefix, so the later steps go by target and code alone.
      issueCode(users, "reset_password", channel === "Email" ? "email" : "sms", target);
      return jbOk(c);
    });
    app.post(`${api}/User/${channel}/ResetPassword/Check`, keep, async (c) => {
      const b = await readBody(c);
      const { target } = forgotTarget(b, channel);
      return checkCode(users, "reset_password", target, b.token) ? jbOk(c) : jbError(c, INVALID_OTP);
    });
    app.post(`${api}/User/${channel}/ResetPassword/Confirm`, keep, async (c) => {
      const b = await readBody(c);
      const { target, user } = forgotTarget(b, channel);
      // Tested before the code is consumed, so a password that is too short does not cost the user
      // the code.
      if (textOf(b, "newPassword").length < 8) return jbError(c, "does_not_meet_{0};password policy");
      // The missing-user test comes first and stops the expression, so a code is consumed only
      // when there is an account to change.
      if (!user || !checkCode(users, "reset_password", target, b.token, true)) return jbError(c, INVALID_OTP);
      await updateEmulatorAccount(config, user, { password: b.newPassword });
      return jbOk(c);
    });
  }

  // Password change, signed in: the code goes to the seeker's own e-mail address or number.
  for (const [channel, sender] of [
    ["Email", 1],
    ["Sms", 2],
  ] as const) {
    const base = `${api}/CurrentUser/${channel}/ResetPassword`;
    app.post(base, keep, async (c) => {
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      const contact = contactOf(user, sender);
      if (!contact)
        return jbError(c, `the_{0}_is_not_found;${channel === "Email" ? "Email Address" : "Mobile No"}`);
      // This purpose differs from reset_password, so a code from the signed-out flow does not pass
      // here, nor the other way round.
      return codeAnswer(c, issueCode(users, "change_password", contact.channel, contact.target));
    });
    app.post(`${base}/Check`, keep, async (c) => {
      const b = await readBody(c);
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      const target = contactOf(user, sender)?.target ?? "";
      return checkCode(users, "change_password", target, b.token) ? jbOk(c) : jbError(c, INVALID_OTP);
    });
    app.post(`${base}/Confirm`, keep, async (c) => {
      const b = await readBody(c);
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      if (textOf(b, "newPassword").length < 8) return jbError(c, "does_not_meet_{0};password policy");
      // Worked out from the present record, so a code sent to an address the seeker has since
      // replaced no longer matches.
      const target = contactOf(user, sender)?.target ?? "";
      if (!checkCode(users, "change_password", target, b.token, true)) return jbError(c, INVALID_OTP);
      await updateEmulatorAccount(config, user, { password: b.newPassword });
      return jbOk(c);
    });
  }

  // Contact change: a code to the current contact proves the seeker holds it, then one to the new.
  const current = `${api}/CurrentUser/ChangeContact`;
  app.post(`${current}/Request`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    // The client picks the channel, and it need not be the one being changed: a code to the e-mail
    // address can support a new mobile number.
    const contact = contactOf(user, b.messageSender);
    if (!contact) return jbError(c, "the_{0}_is_invalid;Message Sender");
    return codeAnswer(c, issueCode(users, "verify_contact", contact.channel, contact.target));
  });
  app.post(`${current}/Check`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const target = contactOf(user, b.messageSender)?.target ?? "";
    // Left unused on purpose of the next step: the Confirm routes ask for this code again as
    // originalToken.
    return checkCode(users, "verify_contact", target, b.token) ? jbOk(c) : jbError(c, INVALID_OTP);
  });

  app.post(`${current}/Mobile/RequestVerify`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const [countryId, number] = [textOf(b, "mobileCountryId"), textOf(b, "mobileNo")];
    if (number === "") return jbError(c, required("Mobile No"));
    const owner = users.byMobile(countryId, number);
    // The seeker's own number may be verified again; only one held by somebody else is refused.
    if (owner && owner !== user) return jbError(c, "cannot_have_duplicate_{0};Mobile No");
    issueCode(users, "new_mobile", "sms", mobileTarget(countryId, number));
    return jbOk(c);
  });
  app.post(`${current}/Mobile/Confirm`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const [countryId, number] = [textOf(b, "mobileCountryId"), textOf(b, "mobileNo")];
    const old = contactOf(user, b.messageSender)?.target ?? "";
    // Both codes must be right before either is spent. The old contact's code is only looked at
    // here, the new one is consumed next, and the old one last, so a mistyped new code leaves both
    // usable.
    if (!checkCode(users, "verify_contact", old, b.originalToken)) return jbError(c, INVALID_OTP);
    if (!checkCode(users, "new_mobile", mobileTarget(countryId, number), b.newToken, true)) {
      return jbError(c, INVALID_OTP);
    }
    checkCode(users, "verify_contact", old, b.originalToken, true);
    Object.assign(user.detail, { mobileCountryId: countryId, mobileNo: number, isMobileNoVerified: true });
    return jbOk(c);
  });

  app.post(`${current}/Email/RequestVerify`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const email = textOf(b, "emailAddress");
    if (!isEmail(email)) return jbError(c, "the_{0}_field_is_not_a_valid_e-mail_address;Email Address");
    // Stricter than the mobile route: the seeker's own present address is refused too, since
    // byEmail finds that seeker.
    if (users.byEmail(email)) return jbError(c, "account_already_exists;");
    return codeAnswer(c, issueCode(users, "new_email", "email", email.toLowerCase()));
  });
  app.post(`${current}/Email/Confirm`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const email = textOf(b, "newEmailAddress");
    const old = contactOf(user, b.messageSender)?.target ?? "";
    if (!checkCode(users, "verify_contact", old, b.originalToken)) return jbError(c, INVALID_OTP);
    if (!checkCode(users, "new_email", email.toLowerCase(), b.newToken, true)) return jbError(c, INVALID_OTP);
    checkCode(users, "verify_contact", old, b.originalToken, true);
    // Must run before the record changes. A seeker without a uid is found by the address still in
    // detail, and with the new one written first the lookup would miss the account. If the call
    // throws, the record keeps its old address.
    await updateEmulatorAccount(config, user, { email });
    Object.assign(user.detail, { emailAddress: email, isEmailVerified: true });
    return jbOk(c);
  });

  app.post(`${api}/CurrentUser/User/Withdraw`, keep, async (c) => {
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    // An account goes only on a recent sign-in: a token left on a device is not enough.
    const authTime = currentUser(c).authTime ?? 0;
    // authTime is in seconds, so the clock's milliseconds are divided first. With the limit of
    // 300, a sign-in 299 seconds ago passes and one 301 seconds ago is refused. A token without
    // authTime counts as 0 and is refused.
    if (Date.now() / 1000 - authTime > RECENT_SIGN_IN_S) return jbError(c, SIGN_IN_AGAIN);
    const localId = await localIdOf(config, user);
    // The emulator account goes first, so if this throws the seeker's record is still there for
    // another try.
    if (localId) await emulatorAdmin(config, ":delete", { localId });
    users.users.splice(users.users.indexOf(user), 1);
    return jbOk(c);
  });
};
