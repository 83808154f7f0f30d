import { JbDateTime, JbDateTimeFormatError } from "@/common/data/date_time";
import {
  bool,
  dateTime,
  enumOf,
  int,
  listOf,
  real,
  record,
  text,
  timeOfDay,
} from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { localeTag, translations } from "@/platform/framework";
import { ApplicationApprovalProcess, TimeInMethod } from "./instant_job_enums";
import { pageFields } from "./instant_page";

/** One instant job of a search result or of the saved-jobs list. */
export class AvailableInstantJob extends plainRecord("AvailableInstantJob", {
  id: text,
  title: text,
  postedDate: dateTime,
  /** Lowest hourly rate of its shifts. */
  minRatePerHour: real,
  maxRatePerHour: real,
  /** Shifts still open. */
  shiftAvailable: int,
  companyName: text,
  companyOverview: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
  companyLogoFileContent: text,
  address: text,
  /** Start dates of the open shifts. */
  availableStartDate: listOf(dateTime),
  isSaved: bool,
}) {
  declare static readonly fromJson: (json: unknown) => AvailableInstantJob;

  /** The same job with its bookmark flipped, so one card changes without a reload. */
  copyWith(isSaved: boolean | null): AvailableInstantJob {
    return new AvailableInstantJob({ ...this, isSaved });
  }
}

export class GetAllAvailableInstantJob extends plainRecord(
  "GetAllAvailableInstantJob",
  pageFields(() => AvailableInstantJob),
) {}

/** One bookable shift of an instant job. */
export class AvailableJobShift extends withShiftTimes(
  plainRecord("AvailableJobShift", {
    id: text,
    /** Places offered. */
    totalQuantity: int,
    /** Places still free. */
    availableQuantity: int,
    /** The shift's date. */
    startDate: dateTime,
    from: timeOfDay,
    to: timeOfDay,
    ratePerHour: real,
    /** Unpaid hours within the shift. */
    numOfNonPayableHour: real,
    /** Total amount given by the server. */
    total: real,
  }),
) {
  declare static readonly fromJson: (json: unknown) => AvailableJobShift;

  /** "HH:mm:ss" on the wire → that time on 1 January 1970, local time; throws for another text. */
  static readonly _fromJsonTime = (value: string | null | undefined): JbDateTime | null => {
    if (value == null) return null;
    const time = JbDateTime.tryParseTimeOfDay(value);
    if (time === null) throw new JbDateTimeFormatError(value);
    return time;
  };

  static readonly _toJsonTime = (time: JbDateTime | null | undefined): string | null =>
    time == null ? null : time.toTimeOfDayString();

  /** Estimated pay of the shift; 0 when it has no rate. */
  get totalRate(): number {
    return this.totalHours * (this.ratePerHour ?? 0);
  }
}

export class GetAllAvailableJobShift extends plainRecord(
  "GetAllAvailableJobShift",
  pageFields(() => AvailableJobShift),
) {}

/** Bonus promised for completing enough hours. */
class CompletionBonus extends plainRecord("CompletionBonus", {
  bonus: real,
  totalHourRequired: int,
}) {}

/** The detail of one instant job. */
export class InstantJob extends plainRecord("InstantJob", {
  id: text,
  title: text,
  description: text,
  requirement: text,
  reminder: text,
  endDate: dateTime,
  jobApplicationApprovalProcess: enumOf(ApplicationApprovalProcess),
  completionBonus: record(() => CompletionBonus),
  /** The form the applicant must fill in, if any. */
  formId: text,
  outletName: text,
  address: text,
  postalCode: text,
  /** The employer, read with `CompanyDetail`. */
  companyId: text,
  isSaved: bool,
  timeInMethod: enumOf(TimeInMethod),
}) {}

/** The employer of an instant job. */
export class CompanyDetail extends plainRecord("CompanyDetail", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
  companyOverview: text,
  companyBannerUrl: text,
}) {}

const MINUTE_US = 60_000_000;
const DAY_MINUTES = 24 * 60;

/**
 * Paid hours of a shift from its times of day. A shift whose end is earlier than its start ends on
 * the next day, so it lasts until that end.
 */
function paidHours(from: JbDateTime | null, to: JbDateTime | null, unpaidHours: number | null): number {
  if (from === null || to === null) return 0;
  let minutes = Math.trunc(to.differenceInMicroseconds(from) / MINUTE_US);
  if (minutes < 0) minutes += DAY_MINUTES;
  const hours = minutes / 60 - (unpaidHours ?? 0);
  return Math.max(hours, 0);
}

interface ShiftTimes {
  readonly from: JbDateTime | null;
  readonly to: JbDateTime | null;
  readonly numOfNonPayableHour: number | null;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any constructor
type RecordClass<T> = abstract new (...args: any[]) => T;

/** The hours and shown times that a shift and a booking of it derive from the same three fields. */
export function withShiftTimes<B extends RecordClass<ShiftTimes>>(Base: B) {
  abstract class WithShiftTimes extends Base {
    /** Paid hours: the span in whole minutes less the unpaid hours, never below 0. */
    get totalHours(): number {
      return paidHours(this.from, this.to, this.numOfNonPayableHour);
    }

    get formattedFrom(): string {
      return formatHm(this.from);
    }

    get formattedTo(): string {
      return formatHm(this.to);
    }
  }
  return WithShiftTimes;
}

const hmFormats = new Map<string, Intl.DateTimeFormat>();

/** The locale's 24-hour hour-and-minute form (08:30 in English); "" without a time. */
function formatHm(time: JbDateTime | null): string {
  if (time === null) return "";
  const tag = localeTag(translations.locale.value).replace("_", "-");
  const key = `${tag}|${time.isUtc}`;
  let format = hmFormats.get(key);
  if (format === undefined) {
    const options: Intl.DateTimeFormatOptions = {
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
      timeZone: time.isUtc ? "UTC" : undefined,
    };
    try {
      format = new Intl.DateTimeFormat(tag, options);
    } catch {
      format = new Intl.DateTimeFormat("en", options);
    }
    hmFormats.set(key, format);
  }
  return format.format(time.toDate());
}
