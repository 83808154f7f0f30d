import { removeTrailing0 } from "@/common/utils/helpers/util_helper";
import { tr } from "@/platform/framework";

/** A salary range as the job-board cards print it: "$" amounts, never the currency code. */
export class SalaryText {
  constructor(
    readonly salaryFrom: number | null,
    readonly salaryTo: number | null,
  ) {}

  /** No upper amount, or a range of 0 to 0. */
  get isNegotiable(): boolean {
    return this.salaryTo === null || (this.salaryFrom === this.salaryTo && this.salaryTo === 0);
  }

  get salaryFromString(): string {
    return amount(this.salaryFrom);
  }

  get salaryToString(): string {
    return amount(this.salaryTo);
  }

  /** The one salary text of a card: "Negotiable", "$4000" or "$3000 - $4500". */
  get salaryHighlight(): string {
    const { salaryFrom: from, salaryTo: to } = this;
    if (this.isNegotiable) return tr("job_posting_salary_negotiable");
    if (from === to || from === null || from === 0) return this.salaryToString;
    if (to === 0) return this.salaryFromString;
    return `${this.salaryFromString} - ${this.salaryToString}`;
  }
}

function amount(value: number | null): string {
  return value === null ? "" : `$${removeTrailing0(value)}`;
}
