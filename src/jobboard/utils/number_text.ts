/** A number in its default text form, as the server and the screens write it: 12 is "12.0", 7.5 stays "7.5". */
export function numberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
