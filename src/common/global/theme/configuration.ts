/**
 * The earliest date, 1 January 1900 at local midnight: stands in where a date is required but missing.
 * One object is shared, so copy it (`new Date(MIN_DATE_VALUE)`) before changing it.
 */
export const MIN_DATE_VALUE: Date = new Date(1900, 0, 1);

/** The scale of header pictures for a screen of the given height in CSS pixels. */
export function imageScaleRatio(screenHeight: number = globalThis.innerHeight ?? 0): number {
  if (screenHeight < 1000) return 0.6;
  if (screenHeight < 1500) return 0.7;
  return 0.8;
}
