import type { ReceivedRequest } from "../lib/request_log";
import { type JbRow, type JbUser, MY, type SentCode, SG, seedUsers, seekerDetail } from "../seed/jb_users";

/** An answer given in place of the board's own: its status and body (a text as it stands, null for none, else JSON). */
export interface CannedAnswer {
  status: number;
  body: unknown;
}

/** The job seekers and the codes sent to them, for one stand-in run. */
export class JbUserState {
  readonly users: JbUser[] = seedUsers();
  /** Every one-time code sent, newest last. */
  readonly codes: SentCode[] = [];
  /** Bodies of the account and profile requests, newest last, for tests that check what was sent. */
  readonly received: ReceivedRequest[] = [];
  /** Test only: answers given in place of the board's own, by path under /jb ("/parse-resume"). */
  readonly cannedAnswers = new Map<string, CannedAnswer>();

  /** The seeker a token speaks for: bound by uid, else found by e-mail address and bound now. */
  userFor(token: { uid: string; email?: string }): JbUser | undefined {
    const bound = this.users.find((u) => u.uid === token.uid);
    if (bound) return bound;
    const email = token.email?.toLowerCase();
    const byEmail = email ? this.byEmail(email) : undefined;
    if (byEmail && byEmail.uid === null) byEmail.uid = token.uid;
    return byEmail?.uid === token.uid ? byEmail : undefined;
  }

  byEmail(email: string): JbUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => String(u.detail.emailAddress ?? "").toLowerCase() === wanted);
  }

  byMobile(mobileCountryId: string, mobileNo: string): JbUser | undefined {
    return this.users.find(
      (u) => u.detail.mobileCountryId === mobileCountryId && u.detail.mobileNo === mobileNo,
    );
  }

  /** A new seeker with an empty profile; `like` copies a seed seeker's profile under the new address. */
  addUser(
    fields: { emailAddress: string; mobileCountryId?: string | null; mobileNo?: string | null },
    like?: JbUser,
  ): JbUser {
    const userAccountId = crypto.randomUUID();
    const copy = <T extends JbRow>(rows: T[]) => rows.map((r) => ({ ...structuredClone(r), userAccountId }));
    const user: JbUser = {
      userAccountId,
      uid: null,
      detail: like
        ? { ...structuredClone(like.detail), emailAddress: fields.emailAddress }
        : seekerDetail({
            userProfileId: `p-${userAccountId.slice(0, 6)}`,
            emailAddress: fields.emailAddress,
            mobileCountryId: fields.mobileCountryId ?? null,
            mobileCountryPhoneCode: fields.mobileCountryId === MY.countryId ? MY.phoneCode : SG.phoneCode,
            mobileNo: fields.mobileNo ?? null,
            isMobileNoVerified: Boolean(fields.mobileNo),
            firstName: null,
            lastName: null,
            nationalityCountryId: null,
            nationalityCountryName: null,
          }),
      experiences: like ? copy(like.experiences) : [],
      educations: like ? copy(like.educations) : [],
      skills: like ? copy(like.skills) : [],
      resume: like?.resume ? { ...like.resume } : null,
      firebaseRegistrationToken: null,
      savedJobs: like ? structuredClone(like.savedJobs) : [],
      applications: like ? structuredClone(like.applications) : [],
    };
    this.users.push(user);
    return user;
  }
}
