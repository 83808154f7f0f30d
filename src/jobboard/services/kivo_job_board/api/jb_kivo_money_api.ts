/*
 * Wraps the server calls for the reward currency: balance, tasks, transactions, invitations and
 * redemption. Plain reads hand a path and a fromJson function to the shared jbGet helpers, while
 * writes post through jbClient and pass the answer to JBApiHelper, which throws on a refusal.
 * One-off tasks share a single path that consults a device setting first and adds to it after a
 * confirmed completion. That setting is the only state kept between calls. Recording an inviter
 * also triggers one of these tasks, and reprocessing an invitation returns a refusal as a value
 * instead of throwing.
 */
import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { answerJson } from "@/common/utils/http/answer_body";
import type { RequestPageInfo } from "@/common/utils/http/http_client";
import { EnumsEnumKivoMoneyTask, EnumsStatusCode } from "@/jobboard/data/model/enums";
import { GeneralSettingsKivoMoneyTask } from "@/jobboard/data/model/general_settings";
import {
  UserAccountsKivoMoneyKivoMoneyInvitedUserInfo,
  UserAccountsKivoMoneyKivoMoneyInviteSummaryResponse,
  UserAccountsKivoMoneyKivoMoneyInviteUserResponse,
  UserAccountsKivoMoneyKivoMoneyNonRepeatableTaskResponse,
  UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
  UserAccountsKivoMoneyKivoMoneyRepeatableTaskResponse,
  UserAccountsKivoMoneyKivoMoneyReprocessInvitationRequest,
  UserAccountsKivoMoneyKivoMoneySetInviteByRequest,
  UserAccountsKivoMoneyKivoMoneyUserProfileRes,
} from "@/jobboard/data/model/kivo_money";
import { KivoMoneyTransaction } from "@/jobboard/data/model/payments";
import { ReturnObject } from "@/jobboard/data/model/return_object";
import { JBApiHelper, type ReturnResult } from "@/jobboard/utils/http/jb_api_helper";
import { find } from "@/platform/framework";
import { logger } from "@/platform/log";
import { jbApiUrl, jbClient, jbGetList, jbGetPage, jbGetRecord } from "./api_base";

const log = logger("kivo-money-api");

/** The setting that lists the one-off tasks this device has already reported. */
export const KVM_TASK_COMPLETED_KEY = "app_jb_kvm_task_completed";

/** The key under which a completed one-off task is remembered: "jb_enum_kivo_money_task_22". */
export function kivoMoneyTaskKey(task: EnumsEnumKivoMoneyTask): string {
  // Built from the wire value, so ApplyJob with value 1 gives jb_enum_kivo_money_task_1. These
  // strings are stored on devices: with a changed format the old entries would no longer match,
  // and finished tasks would be reported again.
  return `jb_enum_kivo_money_task_${task.value}`;
}

/** Job-board API calls of the reward currency. */
class JBKivoMoneyAPI {
  async getKivoMoneyProfile(): Promise<UserAccountsKivoMoneyKivoMoneyUserProfileRes> {
    return jbGetRecord(
      UserAccountsKivoMoneyKivoMoneyUserProfileRes.fromJson,
      "/api/CurrentUser/GetKivoMoneyProfile",
    );
  }

  async getKivoMoneyTaskList(): Promise<GeneralSettingsKivoMoneyTask[]> {
    return jbGetList(GeneralSettingsKivoMoneyTask.fromJson, "/api/GeneralSetting/KivoMoneyTasks");
  }

  async getKivoMoneyTransactionList(
    pageInfo: RequestPageInfo,
  ): Promise<ReturnResult<KivoMoneyTransaction[]>> {
    // The page number and size travel as request headers, and the totals come back in xPagination
    // beside the result.
    return jbGetPage(KivoMoneyTransaction.fromJson, "/api/CurrentUser/KivoMoney/GetTransaction", pageInfo);
  }

  async kvmDailyCheckIn(): Promise<UserAccountsKivoMoneyKivoMoneyRepeatableTaskResponse> {
    // Nothing is remembered on the device, because this task repeats. The server decides, and a
    // second check-in on one day comes back with isSuccess false.
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/KivoMoney/DailyCheckIn"));
    return JBApiHelper.processJBResponse(
      UserAccountsKivoMoneyKivoMoneyRepeatableTaskResponse.fromJson,
      response,
    );
  }

  kvmCompleteBasicProfile(): Promise<void> {
    // Resolves the same way whether the task was skipped, not yet fulfilled or completed, so
    // callers cannot tell these apart. A failed request rejects.
    return this._completeNonRepeatableTask(
      EnumsEnumKivoMoneyTask.CompleteBasicProfile,
      "/api/CurrentUser/KivoMoney/CompleteBasicProfileCheck",
    );
  }

  kvmCompleteAllProfile(): Promise<void> {
    return this._completeNonRepeatableTask(
      EnumsEnumKivoMoneyTask.CompleteAllProfile,
      "/api/CurrentUser/KivoMoney/CompleteAllProfileCheck",
    );
  }

  kvmApplyFirstJob(): Promise<void> {
    return this._completeNonRepeatableTask(
      EnumsEnumKivoMoneyTask.ApplyJob,
      "/api/CurrentUser/KivoMoney/CompleteFirstJobApplicationCheck",
    );
  }

  kvmCompleteInviteeTask(): Promise<void> {
    // Also run by setInviteBy, which catches its failure; a direct caller has to handle a
    // rejection itself.
    return this._completeNonRepeatableTask(
      EnumsEnumKivoMoneyTask.BeingInvited,
      "/api/CurrentUser/CompleteInviteeTask",
    );
  }

  /**
   * Reports a one-off task unless this device already saw it completed. Only a confirmed
   * completion is remembered, so a task whose condition is not met yet is asked about again.
   */
  async _completeNonRepeatableTask(task: EnumsEnumKivoMoneyTask, path: string): Promise<void> {
    const key = kivoMoneyTaskKey(task);
    const settings = find(SettingService);
    // A stored key ends the call before any request is made. The setting must read as a list even
    // when nothing was stored, or includes would throw.
    if (settings.read<string[]>(KVM_TASK_COMPLETED_KEY).includes(key)) return;
    const response = await jbClient().post(jbApiUrl(path));
    // A failed answer throws here, before the write below, so the task stays unreported and a
    // later call tries again.
    const answer = JBApiHelper.processJBResponse(
      UserAccountsKivoMoneyKivoMoneyNonRepeatableTaskResponse.fromJson,
      response,
    );
    // Both flags are needed. With the condition met but isCompleted false the reward is still
    // outstanding, and storing the key now would stop the device from asking again.
    if (!(answer.isFullFitCondition && answer.isCompleted)) return;
    // Read again: another task may have been stored while this one was on the way.
    const completed = settings.read<string[]>(KVM_TASK_COMPLETED_KEY);
    // Suppose two different tasks start from an empty list and the first stores its key while the
    // second waits. Appending to the fresh list keeps both, whereas the list read at the start
    // would overwrite the first key. The repeated includes check avoids a duplicate when the same
    // task was reported twice at once.
    if (!completed.includes(key)) await settings.write(KVM_TASK_COMPLETED_KEY, [...completed, key]);
  }

  async getInviteInfo(): Promise<UserAccountsKivoMoneyKivoMoneyInviteUserResponse> {
    return jbGetRecord(
      UserAccountsKivoMoneyKivoMoneyInviteUserResponse.fromJson,
      "/api/CurrentUser/GetInviteInfo",
    );
  }

  async getInviteSummary(): Promise<UserAccountsKivoMoneyKivoMoneyInviteSummaryResponse> {
    return jbGetRecord(
      UserAccountsKivoMoneyKivoMoneyInviteSummaryResponse.fromJson,
      "/api/CurrentUser/GetInviteSummary",
    );
  }

  async getInviteeList(
    pageInfo: RequestPageInfo,
  ): Promise<ReturnResult<UserAccountsKivoMoneyKivoMoneyInvitedUserInfo[]>> {
    return jbGetPage(
      UserAccountsKivoMoneyKivoMoneyInvitedUserInfo.fromJson,
      "/api/CurrentUser/GetInvitees",
      pageInfo,
    );
  }

  /** The code of whoever invited the user; null when nobody did. */
  async getInviteBy(): Promise<string | null> {
    const response = await jbClient().get(jbApiUrl("/api/CurrentUser/GetInviteBy"));
    // The result is a bare string and not a record, so it is taken from the envelope and checked
    // by hand instead of going through a fromJson.
    const { result } = JBApiHelper.processResponse(response);
    if (result === null || result === undefined) return null;
    if (typeof result !== "string") throw new TypeError("GetInviteBy: expected a text result");
    return result;
  }

  /** Records the inviter; the being-invited reward that follows must not undo a stored invitation. */
  async setInviteBy(inviteCode: string): Promise<void> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/SetInviteBy"), {
      data: new UserAccountsKivoMoneyKivoMoneySetInviteByRequest({ inviteCode }),
    });
    // Throws for a refused code, such as an unknown one or the user's own. It stands outside the
    // try so that the refusal reaches the caller and no task is reported for an inviter that was
    // not recorded.
    JBApiHelper.processResponse(response);
    try {
      // The await matters: a promise merely returned or left running would reject outside this
      // try, and the catch would miss it.
      await this.kvmCompleteInviteeTask();
    } catch (error) {
      UtilHelper._logError(error);
    }
  }

  /** Asks for an invitee's bonus again; a refusal comes back as (false, the server's message). */
  async reprocessInvitation(inviteeId: string): Promise<readonly [boolean, string | null]> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/KivoMoney/ReprocessInvitation"), {
      data: new UserAccountsKivoMoneyKivoMoneyReprocessInvitationRequest({ inviteeId }),
    });
    // Reads the envelope directly instead of using processResponse, which would turn a refusal
    // into an exception. Errors thrown by the request or by reading the answer are not caught
    // here.
    const envelope = ReturnObject.fromJson(answerJson(response));
    const isSuccess = envelope.statusCode === EnumsStatusCode.Success;
    if (!isSuccess) log.debug(`Reprocess invitation refused: ${envelope.message}`);
    // The message is passed on for a success as well, so callers should decide by the boolean and
    // not by whether a message is present.
    return [isSuccess, envelope.message];
  }

  async redeemKivoMoney(): Promise<void> {
    // No amount is sent. The promise carries no value, so resolving is the sign of success, and a
    // refusal such as an insufficient balance rejects with the server's reason.
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/KivoMoney/Redeem"));
    JBApiHelper.processResponse(response);
  }

  async getRedemptionStatus(id: string): Promise<UserAccountsKivoMoneyKivoMoneyRedeemTransaction> {
    return jbGetRecord(
      UserAccountsKivoMoneyKivoMoneyRedeemTransaction.fromJson,
      "/api/CurrentUser/KivoMoney/GetKivoMoneyRedeemTransaction",
      { id },
    );
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbKivoMoneyApi = new JBKivoMoneyAPI();
