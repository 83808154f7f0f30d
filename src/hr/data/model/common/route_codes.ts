/**
 * A route parameter that names one of a few choices by a short code. One table writes the code and
 * reads it back, so an address carries a code of its own, never a type's name from the source.
 */
export class RouteCodes<T extends string> {
  private readonly byCode: ReadonlyMap<string, T>;

  constructor(
    /** What the parameter names, for the error a wrong code raises. */
    private readonly what: string,
    private readonly codes: Readonly<Record<T, string>>,
  ) {
    const entries = Object.entries(codes) as [T, string][];
    this.byCode = new Map(entries.map(([member, code]) => [code, member]));
  }

  code(member: T): string {
    return this.codes[member];
  }

  /** The choice a code names; any other text, or none, is an error. */
  member(code: string | null | undefined): T {
    const found = code == null ? undefined : this.byCode.get(code);
    if (found === undefined) throw new RangeError(`Unknown ${this.what}: ${JSON.stringify(code)}`);
    return found;
  }
}
