/**
 * A JSON value that a record cannot be read from. It names the innermost record and key, and the
 * path from the outermost record down to them, so the message says where the server's data went wrong.
 */
export class RecordReadError extends Error {
  /** The innermost record whose field failed. */
  record: string | undefined;
  /** The JSON key of that field (undefined when the record itself was not a JSON object). */
  key: string | undefined;
  private readonly segments: string[] = [];
  private pendingIndex = "";

  constructor(readonly detail: string) {
    super(detail);
    this.name = "RecordReadError";
  }

  /** "JobPostingsJobPosting.company > EmployersCompanyBase.companyName". */
  get path(): string {
    return this.segments.join(" > ");
  }

  /** @internal The failing value was element `index` of a list, or the value at key `index` of a map. */
  atIndex(index: number | string): this {
    const at = typeof index === "number" ? String(index) : JSON.stringify(index);
    this.pendingIndex = `[${at}]${this.pendingIndex}`;
    return this;
  }

  /** @internal The failing value was read for `key` of `record`. */
  within(record: string, key?: string): this {
    const segment = key === undefined ? record : `${record}.${key}${this.pendingIndex}`;
    this.pendingIndex = "";
    if (this.record === undefined) {
      this.record = record;
      this.key = key;
    }
    this.segments.unshift(segment);
    this.message = `Cannot read ${this.path}: ${this.detail}`;
    return this;
  }
}

export function mismatch(expected: string, value: unknown): RecordReadError {
  return new RecordReadError(`expected ${expected}, found ${jsonKind(value)}`);
}

function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "a JSON array";
  switch (typeof value) {
    case "string":
      return `a text (${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)})`;
    case "number":
      return `a number (${value})`;
    case "boolean":
      return `a truth value (${value})`;
    default:
      return "a JSON object";
  }
}
