/*
 * Mounts the K$ routes for the signed-in user: balance, daily check-in, one-off tasks, invitations
 * and redemption. Each handler for a user finds the account through `mine` and reads or changes it
 * in place. Rewards and redemptions both go through `kvm.credit`, redemptions with a negative
 * amount. The one-off tasks share the `oneOffTask` handler, and the profile tasks take their facts
 * from `taskConditions`. An invitation takes two calls: the invitee's `SetInviteBy` adds them to
 * the inviter's list, and the inviter's `ReprocessInvitation` pays the bonus.
 */
import { readBody } from "../lib/body";
import type { Ctx, Mount } from "../lib/context";
import { jbError, jbOk, jbPage, problem } from "../lib/envelope";
import { keepIn } from "../lib/request_log";
import { inviteRefusalMessage, KVM_TASK, type KvmInvitee, SEED_INVITER } from "../seed/jb_kivo_money";
import type { JbUser } from "../seed/jb_users";
import type { KvmAccount } from "./jb_kivo_money_state";
import { currentUser, JB_BASE } from "./job_board";

/**
 * Both the lowest balance that can redeem and the fixed amount each redemption takes: a balance of
 * 120 drops to 70.
 */
const MIN_REDEMPTION = 50;
const REDEEM_COOLDOWN_MS = 30 * 60 * 1000;

/** The profile facts the one-off tasks check, as the board reads them from the seeker's profile. */
export function taskConditions(user: JbUser | undefined) {
  // An unknown user gets an empty detail, so each `filled` check is false and no condition holds.
  const d = user?.detail ?? {};
  const filled = (key: string) => typeof d[key] === "string" && d[key] !== "";
  return {
    // Name, contact number and e-mail.
    basicProfile: ["firstName", "lastName", "mobileNo", "emailAddress"].every(filled),
    // Every part the profile completeness counts.
    allProfile:
      user !== undefined &&
      filled("spotlight") &&
      user.experiences.length > 0 &&
      user.educations.length > 0 &&
      user.skills.length >= 3 &&
      Boolean(user.resume?.fileType),
    firstJobApplication: (user?.applications.length ?? 0) > 0,
  };
}

/**
 * Compares calendar days in the server's time zone, not 24 hours: 23:59 and 00:01 two minutes
 * later are different days.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The balance, tasks, check-in, invitations and redemption of K$. */
export const mountJbKivoMoney: Mount = (app, state) => {
  const kvm = state.jbKivoMoney;
  const keep = keepIn(kvm.received);
  const me = `${JB_BASE}/api/CurrentUser`;
  const mine = (c: Ctx) => kvm.account(currentUser(c).uid, currentUser(c).email);
  const conditions = (c: Ctx) => taskConditions(state.jbUsers.userFor(currentUser(c)));

  app.get(`${JB_BASE}/api/GeneralSetting/KivoMoneyTasks`, keep, (c: Ctx) => jbOk(c, kvm.tasks));

  app.get(`${me}/GetKivoMoneyProfile`, keep, (c: Ctx) => {
    const account = mine(c);
    return jbOk(c, {
      userAccountId: account.uid,
      lastCheckInDate: account.lastCheckInDate,
      referralCode: account.inviteCode,
      balance: kvm.balance(account),
      inviteCode: account.inviteCode,
    });
  });

  app.get(`${me}/KivoMoney/GetTransaction`, keep, (c: Ctx) => jbPage(c, mine(c).transactions));

  app.post(`${me}/KivoMoney/DailyCheckIn`, keep, (c: Ctx) => {
    const account = mine(c);
    const now = new Date();
    // A second check-in on the same day is still a successful answer, but with `isSuccess` false,
    // the earlier date and no credit.
    if (account.lastCheckInDate && sameDay(new Date(account.lastCheckInDate), now)) {
      return jbOk(c, { isSuccess: false, lastCompleteDate: account.lastCheckInDate });
    }
    const reward = kvm.rewardOf(KVM_TASK.DailyCheckIn);
    const entry = kvm.credit(account, {
      taskCode: KVM_TASK.DailyCheckIn,
      redeemMethod: null,
      amount: reward,
      rewardAwarded: null,
    });
    // Uses the transaction's own date, so the profile, the answer and the transaction list show
    // the same moment.
    account.lastCheckInDate = entry.transDate;
    return jbOk(c, { isSuccess: true, lastCompleteDate: entry.transDate });
  });

  // Returns the handler for one task; `fits` decides whether the account has earned it. The
  // handler has no `await`, so two requests can't both pass the completed check before one of them
  // marks the task.
  const oneOffTask = (taskCode: number, fits: (c: Ctx, account: KvmAccount) => boolean) => (c: Ctx) => {
    const account = mine(c);
    // A forced answer comes before everything else and neither marks the task nor pays a reward.
    const forced = kvm.forcedTaskAnswers.get(taskCode);
    if (forced === "fail") return problem(c, "Task check is down", 500);
    if (forced) return jbOk(c, forced);
    // Tested before `fits`, so a task once completed stays completed if the profile later loses a
    // field, and it isn't paid again.
    if (account.completedTasks.has(taskCode)) return jbOk(c, { isFullFitCondition: true, isCompleted: true });
    if (!fits(c, account)) return jbOk(c, { isFullFitCondition: false, isCompleted: false });
    account.completedTasks.add(taskCode);
    kvm.credit(account, {
      taskCode,
      redeemMethod: null,
      amount: kvm.rewardOf(taskCode),
      rewardAwarded: null,
    });
    return jbOk(c, { isFullFitCondition: true, isCompleted: true });
  };
  app.post(
    `${me}/KivoMoney/CompleteBasicProfileCheck`,
    keep,
    oneOffTask(KVM_TASK.CompleteBasicProfile, (c) => conditions(c).basicProfile),
  );
  app.post(
    `${me}/KivoMoney/CompleteAllProfileCheck`,
    keep,
    oneOffTask(KVM_TASK.CompleteAllProfile, (c) => conditions(c).allProfile),
  );
  app.post(
    `${me}/KivoMoney/CompleteFirstJobApplicationCheck`,
    keep,
    oneOffTask(KVM_TASK.ApplyJob, (c) => conditions(c).firstJobApplication),
  );
  app.post(
    `${me}/CompleteInviteeTask`,
    keep,
    oneOffTask(KVM_TASK.BeingInvited, (_c, a) => a.invitedBy !== null),
  );

  app.get(`${me}/GetInviteInfo`, keep, (c: Ctx) => {
    const account = mine(c);
    return jbOk(c, {
      inviteCode: account.inviteCode,
      inviteUrl: `https://links.kivo.example/join?action=1&inviteCode=${account.inviteCode}`,
      // The most recent three; the invitee list pages through all.
      invitedList: account.invitees.slice(0, 3).map(inviteeJson),
    });
  });

  // An invitation counts as completed once its bonus has been paid to the inviter.
  app.get(`${me}/GetInviteSummary`, keep, (c: Ctx) => {
    const { invitees } = mine(c);
    return jbOk(c, {
      totalInvited: invitees.length,
      completedInvited: invitees.filter((i) => i.isInviterGetBonus).length,
    });
  });

  app.get(`${me}/GetInvitees`, keep, (c: Ctx) => jbPage(c, mine(c).invitees.map(inviteeJson)));
  app.get(`${me}/GetInviteBy`, keep, (c: Ctx) => jbOk(c, mine(c).invitedBy));

  app.post(`${me}/SetInviteBy`, keep, async (c: Ctx) => {
    const account = mine(c);
    const code = String((await readBody(c)).inviteCode ?? "")
      .trim()
      .toUpperCase();
    // The inviter can be set once. This check comes first, so a later call gets this answer
    // whatever code it sends.
    if (account.invitedBy !== null) return jbError(c, "kivo_money_already_invited;");
    if (code === account.inviteCode) return jbError(c, "the_{0}_is_invalid;invite code");
    const inviter = [...kvm.accounts.values()].find((a) => a.inviteCode === code);
    // The seeded inviter's code is accepted even when no account holds it; `inviter` is then
    // undefined and no invitee list is changed.
    if (!inviter && code !== SEED_INVITER.inviteCode) return jbError(c, "the_{0}_is_not_found;invite code");
    account.invitedBy = code;
    // Added at the front, which keeps the list newest first, as `GetInviteInfo` needs for its
    // first three. `hasBasicProfile` records the profile as it is at this moment.
    inviter?.invitees.unshift({
      userAccountId: account.uid,
      email: currentUser(c).email ?? "",
      inviteByTime: new Date().toISOString(),
      isInviterGetBonus: false,
      hasBasicProfile: conditions(c).basicProfile,
    });
    return jbOk(c);
  });

  app.post(`${me}/KivoMoney/ReprocessInvitation`, keep, async (c: Ctx) => {
    const account = mine(c);
    const inviteeId = String((await readBody(c)).inviteeId ?? "");
    // Searches the caller's own invitees only, so nobody can claim a bonus for another account's
    // invitation.
    const invitee = account.invitees.find((i) => i.userAccountId === inviteeId);
    if (!invitee) return jbError(c, "kivo_money_invite_account_not_found");
    if (!invitee.hasBasicProfile) return jbError(c, "kivo_money_invite_incomplete_basic_profile");
    if (invitee.refusal) return jbError(c, inviteRefusalMessage(invitee.refusal));
    // The flag makes the call repeatable: a second one succeeds without paying again.
    if (!invitee.isInviterGetBonus) {
      invitee.isInviterGetBonus = true;
      const reward = kvm.rewardOf(KVM_TASK.InviteNewUser);
      kvm.credit(account, {
        taskCode: KVM_TASK.InviteNewUser,
        redeemMethod: null,
        amount: reward,
        rewardAwarded: null,
      });
    }
    return jbOk(c);
  });

  app.post(`${me}/KivoMoney/Redeem`, keep, (c: Ctx) => {
    const account = mine(c);
    if (kvm.balance(account) < MIN_REDEMPTION) return jbError(c, "kivo_money_redeem_insufficient_amount;");
    // Redemptions are added at the front, so the first entry is the latest.
    const last = account.redemptions[0];
    // Milliseconds left of the half hour. A redemption 10.5 minutes ago leaves 19.5, and rounding
    // up reports 20, so a running wait is never shown as 0 minutes.
    const wait = last ? new Date(last.transDate).getTime() + REDEEM_COOLDOWN_MS - Date.now() : 0;
    if (wait > 0) return jbError(c, `kivo_money_redeem_cooldown_{0};${Math.ceil(wait / 60000)}`);
    const entry = kvm.credit(account, {
      taskCode: null,
      redeemMethod: 1,
      amount: -MIN_REDEMPTION,
      rewardAwarded: null,
    });
    // Carries the id and date of the transaction just made: the id is what
    // `GetKivoMoneyRedeemTransaction` looks up, and the date starts the next cooldown.
    account.redemptions.unshift({
      kivoMoneyTransId: entry.id,
      redeemMethod: 1,
      transDate: entry.transDate,
      redeemedRecipient: "+65 9123 4567",
      amount: MIN_REDEMPTION,
      approvalStatus: 0,
      approvalDate: null,
      paymentStatus: 1,
      paymentDate: null,
      reason: null,
    });
    return jbOk(c);
  });

  app.get(`${me}/KivoMoney/GetKivoMoneyRedeemTransaction`, keep, (c: Ctx) => {
    const id = c.req.query("id") ?? "";
    // Only the caller's redemptions are searched, so another account's id is answered like an
    // unknown one.
    const redemption = mine(c).redemptions.find((r) => r.kivoMoneyTransId === id);
    return redemption ? jbOk(c, redemption) : jbError(c, "the_{0}_is_not_found;redemption");
  });
};

/**
 * Leaves out the two fields that `ReprocessInvitation` uses to decide on the bonus, so they don't
 * reach the app.
 */
function inviteeJson({ hasBasicProfile: _h, refusal: _r, ...invitee }: KvmInvitee) {
  return invitee;
}
