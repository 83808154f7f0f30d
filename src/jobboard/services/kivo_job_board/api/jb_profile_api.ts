/*
 * Gives the app one method per job-board call on the signed-in user's profile, work experience,
 * education, job skills, push token and résumé. Reads go through `jbGetRecord`, which gets the
 * model's `fromJson` to build the result. Writes go through `jbPostChecked` and resolve to `true`,
 * so a caller learns of a failed write by rejection and not by a false result. The résumé download
 * and the CV parser use `jbClient` directly, because one needs the raw bytes of the answer and the
 * other sends a multipart form and judges the answer itself.
 */
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import * as UtilHelper from "@/common/utils/helpers/util_helper_file";
import { answerJson } from "@/common/utils/http/answer_body";
import { UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest } from "@/jobboard/data/model/current_user";
import {
  type UserAccountsCreateCurrentUserEducationRequest,
  type UserAccountsCreateCurrentUserExperienceRequest,
  type UserAccountsCreateCurrentUserJobSkillRequest,
  type UserAccountsUpdateCurrentUserRequest,
  type UserAccountsUpdateUserEducationRequest,
  type UserAccountsUpdateUserExperienceRequest,
  type UserAccountsUpdateUserJobSkillRequest,
  UserAccountsWithdrawUserEducationRequest,
  UserAccountsWithdrawUserExperienceRequest,
  UserAccountsWithdrawUserJobSkillRequest,
} from "@/jobboard/data/model/profile_edit_requests";
import { ResumeParser } from "@/jobboard/data/model/registration_resume";
import {
  UserAccountsUserDetail,
  UserAccountsUserEducation,
  UserAccountsUserExp,
} from "@/jobboard/data/model/user_detail";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { tr } from "@/platform/framework";
import { jbApiUrl, jbClient, jbGetRecord, jbPostChecked } from "./api_base";

/** What the CV parser answers, with status 200, when it could not read the document. */
const PARSER_NULL_REFERENCE = "Object reference not set to an instance of an object.";

/**
 * `typeof` answers "object" for null and for arrays too, so both are ruled out by hand. After this
 * check a property can be read off an answer of unknown shape.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Job-board API calls of the signed-in user's profile and documents. */
class JBProfileAPI {
  /**
   * `fromJson` is handed over as a bare function, detached from its class, so it must not count on
   * `this` being that class.
   */
  async getCurrentUserProfile(): Promise<UserAccountsUserDetail> {
    return jbGetRecord(UserAccountsUserDetail.fromJson, "/api/CurrentUser/User");
  }

  updateCurrentUserProfile(request: UserAccountsUpdateCurrentUserRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/User/Update", request);
  }

  /**
   * Fetches a single entry; the id travels in the parameter record and not in the path.
   */
  async getCurrentUserExperience(id: string): Promise<UserAccountsUserExp> {
    return jbGetRecord(UserAccountsUserExp.fromJson, "/api/CurrentUser/UserExperience", { id });
  }

  addCurrentUserExperience(request: UserAccountsCreateCurrentUserExperienceRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserExperience/Create", request);
  }

  /** Sends the entry as edited: its own job level, country and city included. */
  updateCurrentUserExperience(request: UserAccountsUpdateUserExperienceRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserExperience/Update", request);
  }

  /**
   * Takes the bare id and wraps it in the request model, so callers need not know the body's
   * shape. Removal is a POST to a Withdraw path, as for education and job skills below.
   */
  deleteCurrentUserExperience(userExperienceId: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/UserExperience/Withdraw",
      new UserAccountsWithdrawUserExperienceRequest({ userExperienceId }),
    );
  }

  async getCurrentUserEducation(id: string): Promise<UserAccountsUserEducation> {
    return jbGetRecord(UserAccountsUserEducation.fromJson, "/api/CurrentUser/UserEducation", { id });
  }

  addCurrentUserEducation(request: UserAccountsCreateCurrentUserEducationRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserEducation/Create", request);
  }

  updateCurrentUserEducation(request: UserAccountsUpdateUserEducationRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserEducation/Update", request);
  }

  deleteCurrentUserEducation(userEducationId: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/UserEducation/Withdraw",
      new UserAccountsWithdrawUserEducationRequest({ userEducationId }),
    );
  }

  addCurrentUserJobSkill(request: UserAccountsCreateCurrentUserJobSkillRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserJobSkill/Create", request);
  }

  /** Sends the skill as edited: its own proficiency included. */
  updateCurrentUserJobSkill(request: UserAccountsUpdateUserJobSkillRequest): Promise<true> {
    return jbPostChecked("/api/CurrentUser/UserJobSkill/Update", request);
  }

  deleteCurrentUserJobSkill(userJobSkillId: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/UserJobSkill/Withdraw",
      new UserAccountsWithdrawUserJobSkillRequest({ userJobSkillId }),
    );
  }

  /**
   * The token is sent as given, empty text included; nothing here compares it with one sent
   * earlier.
   */
  updateFirebaseRegistrationToken(registrationToken: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/UpdateFirebaseRegistrationToken",
      new UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest({ registrationToken }),
    );
  }

  /**
   * Downloads the stored résumé into the temporary directory as "resume" followed by its file type
   * (".pdf"), replacing an earlier download, for the system viewer to open.
   */
  async downloadResume(fileType: string): Promise<LocalFile> {
    const response = await jbClient().get(jbApiUrl("/api/CurrentUser/Resume/Download"));
    // The dot has to come with the argument: ".docx" gives "resume.docx", while "docx" would give
    // "resumedocx". The same name is then used to work out the file type handed to
    // `writeTemporary`.
    const name = `resume${fileType}`;
    return localFiles.writeTemporary(
      name,
      response.bodyBytes as Uint8Array<ArrayBuffer>,
      UtilHelper.getFileType(name),
    );
  }

  /**
   * Sends a CV to the parser. Every refusal is the same translated text, as the parser's own
   * messages mean nothing to a user.
   */
  async parseResume(file: LocalFile): Promise<ResumeParser> {
    const failureText = tr("jb_profile_cv_parser_error_process_resume");
    // A function and not a ready-made exception, so that one is created only when a check below
    // fails. Both checks share the text translated above, and `isReport: false` goes with each.
    const failure = () => new AppHttpException(APP_ERROR_STATUS, failureText, { isReport: false });
    const response = await jbClient().postJb(jbApiUrl("/parse-resume"), {
      data: { file },
      useMultipart: true,
    });
    // The status is tested before the body is read, so an error answer never reaches the JSON
    // step. Any status but 200 ends here, even another success code such as 204.
    if (response.statusCode !== 200) throw failure();
    const answer: unknown = answerJson(response);
    // A 200 can still mean failure, so the body is checked as well. The message must equal the
    // constant in full; an object with a different message, or an answer that is no object at all,
    // goes on to `ResumeParser.fromJson`.
    if (isObject(answer) && answer.message === PARSER_NULL_REFERENCE) throw failure();
    return ResumeParser.fromJson(answer);
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbProfileApi = new JBProfileAPI();
