/** What a schedule and a company shift share for their one-line label. */
interface ShiftLike {
  shiftCode: string;
  shiftDesc: string;
  timeFrom: string;
  timeTo: string;
  totalHours: number;
  breakInMinutes: number;
  locationName: string | null;
}

/**
 * "D1 - Day 09:00-18:00 (8hrs) break:60 mins (HQ)": a schedule's or a company shift's label. A
 * shift without a location ends at its break, with no empty brackets.
 */
export function shiftLabel(s: ShiftLike): string {
  const location = s.locationName ? ` (${s.locationName})` : "";
  return (
    `${s.shiftCode} - ${s.shiftDesc} ${s.timeFrom}-${s.timeTo} (${s.totalHours}hrs) ` +
    `break:${s.breakInMinutes} mins${location}`
  );
}
