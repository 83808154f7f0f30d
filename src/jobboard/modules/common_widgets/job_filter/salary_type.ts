import { formatNumber } from "@/common/utils/helpers/locale_format";
import { EnumsWagePeriod } from "@/jobboard/data/model";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";

/** The two ends of a salary range. */
export interface SalaryRange {
  readonly start: number;
  readonly end: number;
}

/** The unit of a search's salary range, with the range its slider spans. */
export class SalaryType {
  static readonly monthly = new SalaryType("monthly", { start: 0, end: 20000 }, EnumsWagePeriod.Monthly);
  static readonly daily = new SalaryType("daily", { start: 0, end: 500 }, EnumsWagePeriod.Daily);
  static readonly weekly = new SalaryType("weekly", { start: 0, end: 3000 }, EnumsWagePeriod.Weekly);
  static readonly hourly = new SalaryType("hourly", { start: 0, end: 50 }, EnumsWagePeriod.Hourly);

  /** In the order the salary-type picker lists them. */
  static readonly values: readonly SalaryType[] = [
    SalaryType.monthly,
    SalaryType.daily,
    SalaryType.weekly,
    SalaryType.hourly,
  ];

  private constructor(
    /** The text form, as the stored search condition holds it. */
    readonly name: "monthly" | "daily" | "weekly" | "hourly",
    /** Also the slider's range; a bound at one of its ends means "unlimited" on that side. */
    readonly defaultRange: SalaryRange,
    /** How a job-postings query names this unit. */
    readonly wagePeriod: EnumsWagePeriod,
  ) {
    Object.freeze(defaultRange);
  }

  /** Any letter case; anything that is not weekly, daily or hourly, non-texts included, is monthly. */
  static fromString(text: unknown): SalaryType {
    const lower = typeof text === "string" ? text.toLowerCase() : "";
    for (const type of [SalaryType.weekly, SalaryType.daily, SalaryType.hourly]) {
      if (lower === type.name) return type;
    }
    return SalaryType.monthly;
  }

  isDefaultValue(from: number, to: number): boolean {
    return from === this.defaultRange.start && to === this.defaultRange.end;
  }

  toString(): string {
    return this.name;
  }

  /** The translated wage period ("Per Month", ...). */
  get unit(): string {
    return toStringDisplay(this.wagePeriod);
  }

  /** A slider label: monthly amounts in thousands ("2.6k", "20k"), the others as whole numbers. */
  getLabel(value: number): string {
    if (this === SalaryType.monthly) {
      const thousands = value / 1000;
      return `${formatNumber(thousands, { decimals: value % 1000 === 0 ? 0 : 1, grouping: false })}k`;
    }
    // Halves round away from zero, which Math.round does only for positive numbers; no "-0".
    return formatNumber(Math.sign(value) * Math.round(Math.abs(value)) || 0, {
      decimals: 0,
      grouping: false,
    });
  }
}
