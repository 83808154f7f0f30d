/** A real number in its shortest form with at least one decimal: 1 as "1.0", 0.5 as "0.5". */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}
