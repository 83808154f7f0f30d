/** A highlighted range of a keyword, end exclusive. */
export class IndexPoint {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** Whether the two ranges overlap or touch: neither ends before the other starts. */
  meets(other: IndexPoint): boolean {
    return !(this.end < other.start || other.end < this.start);
  }

  merge(other: IndexPoint): IndexPoint {
    return new IndexPoint(Math.min(this.start, other.start), Math.max(this.end, other.end));
  }
}

const words = (text: string) => text.toLowerCase().split(" ");

/** The keywords that hold every blank-separated word of the text, in their own order. */
export function filterKeywords(text: string, keywords: readonly string[]): string[] {
  if (text === "") return [];
  const ws = words(text);
  return keywords.filter((k) => {
    const lower = k.toLowerCase();
    return ws.every((w) => lower.includes(w));
  });
}

/** Where the words of the text occur in the keyword, merged where they meet, in order. */
export function highlightRanges(text: string, keyword: string): IndexPoint[] {
  const lower = keyword.toLowerCase();
  const found: IndexPoint[] = [];
  for (const word of words(text)) {
    const parts = lower.split(word);
    if (parts.length < 2) continue;
    let at = 0;
    for (const part of parts.slice(0, -1)) {
      at += part.length;
      found.push(new IndexPoint(at, at + word.length));
      at += word.length;
    }
  }
  found.sort((a, b) => a.start - b.start);
  const merged: IndexPoint[] = [];
  let current = found[0];
  for (const range of found.slice(1)) {
    if (current.meets(range)) current = current.merge(range);
    else {
      merged.push(current);
      current = range;
    }
  }
  if (current) merged.push(current);
  return merged;
}

/** The keyword cut into plain and highlighted parts, in its own letter case. */
export function highlightParts(text: string, keyword: string): { text: string; highlighted: boolean }[] {
  const parts: { text: string; highlighted: boolean }[] = [];
  let from = 0;
  for (const r of highlightRanges(text, keyword)) {
    // The empty words of repeated or trailing blanks leave empty ranges: nothing to colour.
    if (r.start === r.end) continue;
    if (r.start > from) parts.push({ text: keyword.slice(from, r.start), highlighted: false });
    parts.push({ text: keyword.slice(r.start, r.end), highlighted: true });
    from = r.end;
  }
  if (from < keyword.length) parts.push({ text: keyword.slice(from), highlighted: false });
  return parts;
}
