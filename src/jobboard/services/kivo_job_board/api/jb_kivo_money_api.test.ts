/*
 * Exercises the reward-currency calls against a test server whose recorded requests and state the
 * tests can read. Before each test a new user signs in, and the completed-task setting and the
 * forced task answers are reset, so balances start from the same figure. The request log is not
 * reset here, so tests look at its newest entry or count from a number taken beforehand. Checks
 * cover what a call returns, what was sent, and what the device setting holds afterwards.
 */
import { SEED_INVITER } from "@standin/seed/jb_kivo_money";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APP_ERROR_STATUS } from "@/common/global/exception/app_http_exception";
import { EnumsEnumKivoMoneyRedeemMethod, EnumsEnumKivoMoneyTask } from "@/jobboard/data/model";
import { PageInfo } from "@/jobboard/utils/http/page_info";
import { trParams } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { standinPerFile } from "@/test/standin";
import { httpFailure, sentTo, startSignedIn } from "./jb_api_test_support";
import { jbKivoMoneyApi, KVM_TASK_COMPLETED_KEY, kivoMoneyTaskKey } from "./jb_kivo_money_api";

let uid: string;
/**
 * A function rather than a value: env is assigned further down, and its state has to be looked up
 * while a test runs.
 */
const kvm = () => env.standin.state.jbKivoMoney;
const sent = (path: string) => sentTo(kvm().received, `/api/CurrentUser${path}`);
const ledger = () => env.settings.read<string[]>(KVM_TASK_COMPLETED_KEY);

const env = standinPerFile(startSignedIn);
beforeEach(async () => {
  uid = await env.signInNewUser();
  // Null stands for nothing stored. It reads back as an empty list, which the task code relies on
  // when it calls includes on the setting.
  await env.settings.write(KVM_TASK_COMPLETED_KEY, null);
  // A forced answer left over from one test would decide the result of a later one that reports
  // the same task code.
  kvm().forcedTaskAnswers.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("balance, tasks and transactions", () => {
  it("reads the balance profile and the task definitions", async () => {
    const profile = await jbKivoMoneyApi.getKivoMoneyProfile();
    // 53 is the starting balance behind the later sums: 54 after a check-in, 73 after an accepted
    // invitation.
    expect(profile).toMatchObject({ userAccountId: uid, balance: 53 });
    expect(profile.inviteCode).toMatch(/^KV[0-9A-Z]{6}$/);
    const tasks = await jbKivoMoneyApi.getKivoMoneyTaskList();
    const checkIn = tasks.find((t) => t.taskCode === EnumsEnumKivoMoneyTask.DailyCheckIn);
    expect(checkIn).toMatchObject({ rewards: 1, isRepeatable: true, repeatFreqInDay: 1 });
  });

  it("pages the transactions through the paging headers", async () => {
    // The first argument is the page size, the second the page number. 14 transactions in fours
    // make 4 pages, and the last page holds the two remaining entries, 13 and 14.
    const page = await jbKivoMoneyApi.getKivoMoneyTransactionList(new PageInfo(4, 4, -1, -1));
    const request = sent("/KivoMoney/GetTransaction").at(-1);
    expect([request?.headers.pagenumber, request?.headers.pagesize]).toEqual(["4", "4"]);
    expect(page.xPagination).toMatchObject({ pageNumber: 4, pageSize: 4, totalCount: 14, totalPages: 4 });
    const [invitation, campaign] = page.result ?? [];
    expect(invitation).toMatchObject({ amount: 50, taskCode: EnumsEnumKivoMoneyTask.InviteNewUser });
    // A campaign reward belongs to no task and is no payout, so both enum fields must stay null
    // after parsing.
    expect(campaign).toMatchObject({ taskCode: null, redeemMethod: null });
    expect(campaign.rewardAwarded?.campaignCode).toBe("WELCOME2026");
    const first = await jbKivoMoneyApi.getKivoMoneyTransactionList(new PageInfo(4, 1, -1, -1));
    // Index 3 is the last entry of a page of four. Money paid out appears as a negative amount.
    expect(first.result?.[3]).toMatchObject({
      amount: -50,
      redeemMethod: EnumsEnumKivoMoneyRedeemMethod.Cash,
    });
  });

  it("checks in once a day, posting the literal null", async () => {
    const first = await jbKivoMoneyApi.kvmDailyCheckIn();
    // A second check-in on the same day is an ordinary answer with isSuccess false, not an
    // exception, and it adds nothing: 53 + 1 = 54.
    const second = await jbKivoMoneyApi.kvmDailyCheckIn();
    expect([first.isSuccess, second.isSuccess]).toEqual([true, false]);
    expect(sent("/KivoMoney/DailyCheckIn").at(-1)?.body).toBe("null");
    expect((await jbKivoMoneyApi.getKivoMoneyProfile()).balance).toBe(54);
  });
});

describe("one-off tasks, reported once per device", () => {
  // A row holds a label, the call, its path and the task's wire value. The value serves twice, to
  // force the server's answer and to build the expected key: 13 gives jb_enum_kivo_money_task_13.
  // The calls are wrapped in functions so that none runs while the rows are being built.
  const tasks = [
    [
      "basic profile",
      () => jbKivoMoneyApi.kvmCompleteBasicProfile(),
      "/KivoMoney/CompleteBasicProfileCheck",
      11,
    ],
    ["all profile", () => jbKivoMoneyApi.kvmCompleteAllProfile(), "/KivoMoney/CompleteAllProfileCheck", 13],
    [
      "first application",
      () => jbKivoMoneyApi.kvmApplyFirstJob(),
      "/KivoMoney/CompleteFirstJobApplicationCheck",
      1,
    ],
    ["being invited", () => jbKivoMoneyApi.kvmCompleteInviteeTask(), "/CompleteInviteeTask", 22],
  ] as const;

  it.each(tasks)("stores the %s task once the server confirms it", async (_label, run, path, code) => {
    kvm().forcedTaskAnswers.set(code, { isFullFitCondition: true, isCompleted: true });
    await run();
    // With a second entry in the list, the next run has to find its key among others.
    await env.settings.write(KVM_TASK_COMPLETED_KEY, [...ledger(), "other"]);
    expect(ledger()).toEqual([`jb_enum_kivo_money_task_${code}`, "other"]);
    // An unchanged count after the second run shows that the stored key stopped the request, so
    // the body checked last is the one from the first run.
    const before = sent(path).length;
    await run();
    expect(sent(path).length).toBe(before);
    expect(sent(path).at(-1)?.body).toBe("null");
  });

  it.each([
    ["the condition is not met", { isFullFitCondition: false, isCompleted: false }],
    ["the reward is not granted yet", { isFullFitCondition: true, isCompleted: false }],
  ])("asks again next time when %s", async (_label, answer) => {
    kvm().forcedTaskAnswers.set(1, answer);
    const before = sent("/KivoMoney/CompleteFirstJobApplicationCheck").length;
    await jbKivoMoneyApi.kvmApplyFirstJob();
    await jbKivoMoneyApi.kvmApplyFirstJob();
    expect(ledger()).toEqual([]);
    // Two calls give two requests, because neither answer was stored and the second call had
    // nothing to stop it.
    expect(sent("/KivoMoney/CompleteFirstJobApplicationCheck").length - before).toBe(2);
  });

  it("sends nothing for a task the setting already holds", async () => {
    await env.settings.write(KVM_TASK_COMPLETED_KEY, ["jb_enum_kivo_money_task_1"]);
    // Counts the whole log rather than one path, so a report sent to a different address would be
    // noticed too.
    const before = kvm().received.length;
    await jbKivoMoneyApi.kvmApplyFirstJob();
    expect(kvm().received.length).toBe(before);
  });

  it("passes a failed check on to the caller", async () => {
    kvm().forcedTaskAnswers.set(11, "fail");
    // Called directly, a task report rejects. The same kind of failure inside setInviteBy is
    // caught there, as the invitation tests show.
    expect((await httpFailure(jbKivoMoneyApi.kvmCompleteBasicProfile())).statusCode).toBe(500);
  });

  it("names a task by its wire value", () => {
    expect(kivoMoneyTaskKey(EnumsEnumKivoMoneyTask.BeingInvited)).toBe("jb_enum_kivo_money_task_22");
  });
});

describe("invitations", () => {
  it("records the inviter, then reports the being-invited task", async () => {
    expect(await jbKivoMoneyApi.getInviteBy()).toBeNull();
    await jbKivoMoneyApi.setInviteBy(SEED_INVITER.inviteCode);
    expect(JSON.parse(sent("/SetInviteBy").at(-1)?.body ?? "")).toEqual({
      inviteCode: SEED_INVITER.inviteCode,
    });
    expect(await jbKivoMoneyApi.getInviteBy()).toBe(SEED_INVITER.inviteCode);
    expect(ledger()).toEqual(["jb_enum_kivo_money_task_22"]);
    // The step from 53 to 73 is the being-invited reward of 20, granted within setInviteBy without
    // a separate task call.
    expect((await jbKivoMoneyApi.getKivoMoneyProfile()).balance).toBe(73);
  });

  it("still succeeds when the being-invited task fails, which is only logged", async () => {
    kvm().forcedTaskAnswers.set(22, "fail");
    // The spy has to be in place before the call, since the error is logged while setInviteBy is
    // still running.
    const logged = logSpy("error");
    await jbKivoMoneyApi.setInviteBy(SEED_INVITER.inviteCode);
    expect(await jbKivoMoneyApi.getInviteBy()).toBe(SEED_INVITER.inviteCode);
    // The key is absent, so a later kvmCompleteInviteeTask would report the task again.
    expect(ledger()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("AppHttpException"));
  });

  it.each([
    ["a code nobody has", "NOSUCHCO", "jb_api_error_the_{0}_is_not_found", "invite code"],
    ["the user's own code", null, "jb_api_error_the_{0}_is_invalid", "invite code"],
  ])("refuses %s with the translated reason", async (_label, code, key, param) => {
    // The user's own code is known only after sign-in, so that row carries null and takes its code
    // from the profile here.
    const own = (await jbKivoMoneyApi.getKivoMoneyProfile()).inviteCode ?? "";
    const error = await httpFailure(jbKivoMoneyApi.setInviteBy(code ?? own));
    expect([error.statusCode, error.message]).toEqual([APP_ERROR_STATUS, trParams(key, { 0: param })]);
  });

  it("reads the invite data, the summary and a page of invitees", async () => {
    const info = await jbKivoMoneyApi.getInviteInfo();
    expect(info.inviteUrl).toContain(`inviteCode=${info.inviteCode}`);
    expect(info.invitedList).toHaveLength(3);
    expect(await jbKivoMoneyApi.getInviteSummary()).toMatchObject({ totalInvited: 12, completedInvited: 4 });
    // The invite data lists 3 people while the summary counts 12. The paged list covers all 12,
    // which in twos makes 6 pages.
    const page = await jbKivoMoneyApi.getInviteeList(new PageInfo(2, 1, -1, -1));
    expect(page.result?.map((i) => i.isInviterGetBonus)).toEqual([true, false]);
    expect(page.xPagination?.totalPages).toBe(6);
  });

  it.each([
    ["grants the bonus", "inv-2", true, null],
    ["tells a refusal without throwing", "inv-3", false, "kivo_money_invite_incomplete_basic_profile"],
  ])("reprocessing an invitation %s", async (_label, invitee, ok, message) => {
    // Both outcomes resolve to a pair, so a refusal has to be read from the first element and
    // cannot be caught.
    expect(await jbKivoMoneyApi.reprocessInvitation(`${uid}-${invitee}`)).toEqual([ok, message]);
    expect(JSON.parse(sent("/KivoMoney/ReprocessInvitation").at(-1)?.body ?? "")).toEqual({
      inviteeId: `${uid}-${invitee}`,
    });
  });
});

describe("redemption", () => {
  it("redeems once, then fails with the server's translated reason", async () => {
    await jbKivoMoneyApi.redeemKivoMoney();
    expect(sent("/KivoMoney/Redeem").at(-1)?.body).toBe("null");
    // The first redemption leaves too little for another, so the second call rejects with a reason
    // meant for the user and not marked for reporting.
    const error = await httpFailure(jbKivoMoneyApi.redeemKivoMoney());
    expect(error.message).toBe(trParams("jb_api_error_kivo_money_redeem_insufficient_amount", { 0: "" }));
    expect(error.isReport).toBe(false);
  });

  it("reads a redemption's status by its id", async () => {
    const status = await jbKivoMoneyApi.getRedemptionStatus(`${uid}-kvm-3`);
    expect(sent("/KivoMoney/GetKivoMoneyRedeemTransaction").at(-1)?.query).toBe(`id=${uid}-kvm-3`);
    expect(status).toMatchObject({ amount: 50, redeemedRecipient: "+65 9123 4567" });
    expect(status.approvalStatus.toString()).toBe("EnumsApprovalStatus.Success");
  });
});
