import { JbDateTime } from "@/common/data/date_time";
import {
  EnumsEducationLevel,
  type ResumeParser,
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsCreateCurrentUserExperienceRequest,
} from "@/jobboard/data/model";

const PRESENT = "present";
const SEPARATOR = " - ";

const BARE_YEAR = /^\d{4}$/;

/** A CV period, "start - end", where the end may be "present"; either side may be a bare year ("2011"). */
export interface Period {
  from: JbDateTime | null;
  to: JbDateTime | null;
  isCurrent: boolean;
}

/** Reads a period's own start and end; "present" only means no end and current. */
export function readPeriod(year: string | null | undefined): Period {
  if (year === null || year === undefined) return { from: null, to: null, isCurrent: false };
  const cut = year.indexOf(SEPARATOR);
  const start = cut < 0 ? year : year.slice(0, cut);
  const end = cut < 0 ? null : year.slice(cut + SEPARATOR.length);
  const isCurrent = year.includes(PRESENT);
  return {
    from: readPoint(start.trim(), 1),
    to: isCurrent || end === null ? null : readPoint(end.trim(), 12),
    isCurrent,
  };
}

/** A date, or a bare year as its first month for a start and its last for an end. */
function readPoint(text: string, monthOfBareYear: number): JbDateTime | null {
  return BARE_YEAR.test(text) ? JbDateTime.local(Number(text), monthOfBareYear) : JbDateTime.tryParse(text);
}

/** Latest start first; entries of the same start keep their order. */
function latestFirst<T>(entries: T[], start: (entry: T) => JbDateTime | null): T[] {
  const epoch = (entry: T) => start(entry)?.toDate().getTime() ?? 0;
  return entries.sort((a, b) => epoch(b) - epoch(a));
}

/**
 * The parsed CV as pending profile entries. Educations without a period are dropped; a start that
 * does not read as a date is now, for the user to correct. Levels come as the catch-all, so each
 * education needs one chosen before it is saved.
 */
export function convertResumeParser(
  parsed: ResumeParser,
  { countryId, now }: { countryId: string; now: Date },
): {
  educations: UserAccountsCreateCurrentUserEducationRequest[];
  workExperiences: UserAccountsCreateCurrentUserExperienceRequest[];
  skills: string[];
  awards: string[];
} {
  const today = JbDateTime.fromDate(now);
  const educations = (parsed.educations ?? [])
    .filter((e) => e.year !== null && e.year !== undefined)
    .map((e) => {
      const period = readPeriod(e.year);
      return new UserAccountsCreateCurrentUserEducationRequest({
        instituteName: e.school,
        courseName: e.course ?? "",
        educationLevel: EnumsEducationLevel.swaggerGeneratedUnknown,
        educationFrom: period.from ?? today,
        educationTo: period.to,
        countryId,
        achievement: "",
        isCurrentEducation: period.isCurrent,
      });
    });
  const workExperiences = (parsed.jobs ?? []).map((j) => {
    const period = readPeriod(j.year);
    return new UserAccountsCreateCurrentUserExperienceRequest({
      jobTitle: j.title,
      companyName: j.company,
      employmentFrom: period.from ?? today,
      employmentTo: period.to,
      jobDesc: j.summary ?? "",
      isCurrentJob: period.isCurrent,
    });
  });
  return {
    educations: latestFirst(educations, (e) => e.educationFrom),
    workExperiences: latestFirst(workExperiences, (w) => w.employmentFrom),
    skills: [...(parsed.skills ?? [])],
    awards: [...(parsed.awards ?? [])],
  };
}
