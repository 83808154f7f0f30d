/**
 * An instant with microsecond precision and a flag telling UTC from local time, as the servers'
 * ISO-8601 texts carry them. The built-in Date keeps milliseconds only and no UTC flag.
 */
export class JbDateTime {
  private constructor(
    /** Milliseconds since the epoch (whole number). */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO-8601 text; throws a FormatError for any other text. */
  static parse(text: string): JbDateTime {
    const parsed = JbDateTime.tryParse(text);
    if (parsed === null) throw new JbDateTimeFormatError(text);
    return parsed;
  }

  static tryParse(text: string): JbDateTime | null {
    return parseCommonForm(text) ?? parseAnyForm(text);
  }

  /** A time of day, "HH:mm:ss" (seconds optional, a fraction allowed), as that time on 1 January 1970. */
  static tryParseTimeOfDay(text: string): JbDateTime | null {
    return JbDateTime.tryParse(`1970-01-01T${text}`);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): JbDateTime {
    return new JbDateTime(utcEpoch(year, month, day, hour, minute, second, ms), us, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    us = 0,
  ): JbDateTime {
    return new JbDateTime(localEpoch(year, month, day, hour, minute, second, ms), us, false);
  }

  static fromDate(date: Date, isUtc = false): JbDateTime {
    return new JbDateTime(date.getTime(), 0, isUtc);
  }

  static fromEpochMilliseconds(ms: number, isUtc = false, microsecond = 0): JbDateTime {
    return new JbDateTime(Math.floor(ms), microsecond, isUtc);
  }

  /** The same instant as a Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  toUtc(): JbDateTime {
    return this.isUtc ? this : new JbDateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): JbDateTime {
    return this.isUtc ? new JbDateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  /** Calendar fields in the value's own zone (UTC or the device's local time). */
  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get minute(): number {
    return this.fields().minute;
  }
  get second(): number {
    return this.fields().second;
  }
  get millisecond(): number {
    return ((this.epochMilliseconds % 1000) + 1000) % 1000;
  }

  /** this − other, in microseconds. */
  differenceInMicroseconds(other: JbDateTime): number {
    return (this.epochMilliseconds - other.epochMilliseconds) * 1000 + (this.microsecond - other.microsecond);
  }

  isBefore(other: JbDateTime): boolean {
    return this.differenceInMicroseconds(other) < 0;
  }

  /**
   * yyyy-MM-ddTHH:mm:ss.mmm, then three digits of microseconds only when they are not zero,
   * then "Z" only for a UTC value.
   */
  toIso8601String(): string {
    const f = this.fields();
    const us = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return (
      `${formatYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:` +
      `${pad(f.second, 2)}.${pad(this.millisecond, 3)}${us}${this.isUtc ? "Z" : ""}`
    );
  }

  /** "HH:mm:ss": the time part of the ISO-8601 text. */
  toTimeOfDayString(): string {
    return this.toIso8601String().substring(11, 19);
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** Same instant, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof JbDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const ms = this.epochMilliseconds;
    return (
      (Math.imul((ms / 4294967296) | 0, 31) ^ (ms | 0) ^ Math.imul(this.microsecond, 7919)) +
      (this.isUtc ? 1 : 0)
    );
  }

  private fields(): CalendarFields {
    const d = new Date(this.epochMilliseconds);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
        };
  }
}

/** A text that is not an ISO-8601 date-time. */
export class JbDateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = "FormatError";
  }
}

interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// yyyy-MM-dd (dashes optional), then T or a blank and HH[:mm[:ss[.fraction]]], then Z or ±HH[:mm].
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Date.UTC and new Date(y, ...) read years 0 to 99 as 1900 to 1999; 400 Gregorian years later the
// calendar repeats, so such years are shifted there and back.
const FOUR_CENTURIES_MS = 146097 * 86_400_000;
const MAX_EPOCH_MS = 8.64e15;

function utcEpoch(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 0 && y < 100) return Date.UTC(y + 400, mo - 1, d, h, mi, s, ms) - FOUR_CENTURIES_MS;
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
}

function localEpoch(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  if (y >= 0 && y < 100) date.setFullYear(y);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}

/** yyyy-MM-ddTHH:mm:ss[.fraction][Z|±HH:mm], the form the servers send, read without a regex. */
function parseCommonForm(t: string): JbDateTime | null {
  const n = t.length;
  if (n < 19 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(13) !== 58) return null;
  const sep = t.charCodeAt(10);
  if ((sep !== 84 && sep !== 32) || t.charCodeAt(16) !== 58) return null;
  const year = digits(t, 0, 4);
  const month = digits(t, 5, 2);
  const day = digits(t, 8, 2);
  const hour = digits(t, 11, 2);
  const minute = digits(t, 14, 2);
  const second = digits(t, 17, 2);
  if ((year | month | day | hour | minute | second) < 0) return null;
  let i = 19;
  let fraction = 0;
  if (i < n && (t.charCodeAt(i) === 46 || t.charCodeAt(i) === 44)) {
    const start = ++i;
    while (i < n && isDigit(t.charCodeAt(i))) i++;
    if (i === start) return null;
    // Digits beyond the sixth are dropped, not rounded.
    fraction = Number(t.slice(start, Math.min(i, start + 6)).padEnd(6, "0"));
  }
  let utc = false;
  let offset = 0;
  if (i < n) {
    const c = t.charCodeAt(i);
    utc = true;
    if ((c === 43 || c === 45) && i + 6 === n && t.charCodeAt(i + 3) === 58) {
      const oh = digits(t, i + 1, 2);
      const om = digits(t, i + 4, 2);
      if ((oh | om) < 0) return null;
      offset = (c === 45 ? -1 : 1) * (oh * 60 + om);
    } else if (!((c === 90 || c === 122) && i + 1 === n)) return null;
  }
  return fromFields(year, month, day, hour, minute, second, fraction, utc, offset);
}

function parseAnyForm(text: string): JbDateTime | null {
  const m = ISO_PATTERN.exec(text);
  if (m === null) return null;
  const num = (g: string | undefined) => (g === undefined ? 0 : Number(g));
  const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, "0"));
  const offset = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  return fromFields(
    Number(m[1]),
    num(m[2]),
    num(m[3]),
    num(m[4]),
    num(m[5]),
    num(m[6]),
    fraction,
    m[8] !== undefined,
    offset,
  );
}

/** A text with a zone gives a UTC value (`offset` minutes east of UTC); one without, local time. */
function fromFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  fraction: number,
  utc: boolean,
  offset: number,
): JbDateTime | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.floor(fraction / 1000);
  const us = fraction % 1000;
  const epoch = utc
    ? utcEpoch(year, month, day, hour, minute, second, ms) - offset * 60_000
    : localEpoch(year, month, day, hour, minute, second, ms);
  // A moment past what a JavaScript date holds (±8.64e15 ms) has no epoch to keep.
  if (!Number.isFinite(epoch) || Math.abs(epoch) > MAX_EPOCH_MS) return null;
  return JbDateTime.fromEpochMilliseconds(epoch, utc, us);
}

function digits(t: string, start: number, count: number): number {
  let v = 0;
  for (let i = start; i < start + count; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    v = v * 10 + c;
  }
  return v;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
