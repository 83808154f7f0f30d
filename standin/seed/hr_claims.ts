/** A choice in an HR list: its value and the text shown. */
export interface HrSelectionItem {
  value: number;
  text: string;
}

/** Each seeded employee's claims still open to more receipts, by employee id: none yet. */
export function seedHrExistingClaims(): Map<number, HrSelectionItem[]> {
  return new Map([
    [1001, []],
    [1002, []],
  ]);
}
