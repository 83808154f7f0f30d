/** From where the request details page was opened. */
export enum OTSummaryDetailSourceFrom {
  SUMMARY = "SUMMARY",
  APPROVAL = "APPROVAL",
}

const PREFIX = "OTSummaryDetailSourceFrom.";

/** The route parameter's text form of a source. */
export function otSummaryDetailSourceText(source: OTSummaryDetailSourceFrom): string {
  return `${PREFIX}${source}`;
}

/** The source of a route parameter; a text that names no source fails. */
export function getOTSummaryDetailSourceFrom(text: string): OTSummaryDetailSourceFrom {
  const match = Object.values(OTSummaryDetailSourceFrom).find((s) => `${PREFIX}${s}` === text);
  if (!match) throw new RangeError(`No OTSummaryDetailSourceFrom matches ${JSON.stringify(text)}`);
  return match;
}
