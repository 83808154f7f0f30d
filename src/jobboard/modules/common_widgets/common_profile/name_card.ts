import { formatNumber } from "@/common/utils/helpers/locale_format";
import { convertDTToString, DateToStringType } from "@/common/utils/helpers/util_helper";
import type {
  UserAccountsUserDetail,
  UserAccountsUserEducation,
  UserAccountsUserExp,
} from "@/jobboard/data/model";
import { tr } from "@/platform/framework";

const DAY_MS = 86_400_000;

/** One work experience or education line of the name card. */
export class NameCardExperience {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    /** The records allow none, though the app always sends one. */
    readonly from: Date | null,
    /** None while ongoing. */
    readonly to: Date | null,
  ) {}

  static fromExperience(e: UserAccountsUserExp): NameCardExperience {
    return new NameCardExperience(
      e.userExperienceId ?? "",
      e.jobTitle ?? "",
      e.companyName ?? "",
      e.employmentFrom?.toDate() ?? null,
      e.employmentTo?.toDate() ?? null,
    );
  }

  static fromEducation(e: UserAccountsUserEducation): NameCardExperience {
    const level = e.educationLevel.toStringDisplay();
    return new NameCardExperience(
      e.userEducationId ?? "",
      e.courseName ?? "",
      `${level} - ${e.instituteName ?? ""}`,
      e.educationFrom?.toDate() ?? null,
      e.educationTo?.toDate() ?? null,
    );
  }

  /** "Jan 2020 - Mar 2022", or "... - Now" while ongoing; empty without a start date. */
  get workingPeriod(): string {
    if (this.from === null) return "";
    const month = (d: Date) => convertDTToString(d, { type: DateToStringType.YEAR_MONTH });
    return `${month(this.from)} - ${this.to ? month(this.to) : tr("now")}`;
  }

  /** Whole days from start to end (to now while ongoing); 0 without a start date. */
  get days(): number {
    if (this.from === null) return 0;
    return Math.floor(((this.to ?? new Date()).getTime() - this.from.getTime()) / DAY_MS);
  }
}

/** The signed-in seeker as the profile pages draw them: name, photo, jobs and schooling. */
export class NameCard {
  constructor(
    readonly name: string,
    readonly photoUrl: string | null,
    readonly experiences: readonly NameCardExperience[],
    readonly educations: readonly NameCardExperience[],
  ) {}

  static fromProfileDetail(detail: UserAccountsUserDetail | null | undefined): NameCard {
    if (!detail) return new NameCard("", null, [], []);
    return new NameCard(
      `${detail.firstName ?? ""} ${detail.lastName ?? ""}`.trim(),
      detail.userPhotoUrl,
      detail.userExperiences.map(NameCardExperience.fromExperience),
      detail.userEducations.map(NameCardExperience.fromEducation),
    );
  }

  /** Years of work, each job counted in full: overlaps are not taken out. */
  get getExpYears(): number {
    return this.experiences.reduce((years, e) => years + e.days / 365, 0);
  }

  /** "3.5 " for the experience text; empty without any work experience. */
  get getExpYearsDisplay(): string {
    return this.experiences.length === 0
      ? ""
      : `${formatNumber(this.getExpYears, { decimals: 1, grouping: false })} `;
  }
}
