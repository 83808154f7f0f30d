import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
/** An employment option's value, "position|apply flag|open date|closed date", taken apart. */
export interface LeaveEmploymentParts {
  /** -1 when the first part is no whole number. */
  positionId: number;
  /** -1 when the second part is no whole number; 0 means no leave is applied for under it. */
  applyFlag: number;
  positionText: string;
  openDate: string;
  closedDate: string;
}

/** The parts of an employment value; none unless it has exactly four. */
export function employmentParts(value: string): LeaveEmploymentParts | null {
  const parts = value.split("|");
  if (parts.length !== 4) return null;
  const [position, flag, openDate, closedDate] = parts;
  return {
    positionId: wholeNumber(position) ?? -1,
    applyFlag: wholeNumber(flag) ?? -1,
    positionText: position,
    openDate,
    closedDate,
  };
}
