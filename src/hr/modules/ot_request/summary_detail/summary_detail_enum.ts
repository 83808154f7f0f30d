import { RouteCodes } from "@/hr/data/model/common/route_codes";

/** From where the request details page was opened. */
export enum OTSummaryDetailSourceFrom {
  SUMMARY = "SUMMARY",
  APPROVAL = "APPROVAL",
}

const SOURCE_CODES = new RouteCodes<OTSummaryDetailSourceFrom>("overtime request source", {
  [OTSummaryDetailSourceFrom.SUMMARY]: "summary",
  [OTSummaryDetailSourceFrom.APPROVAL]: "approval",
});

/** The route parameter's code of a source. */
export function otSummaryDetailSourceText(source: OTSummaryDetailSourceFrom): string {
  return SOURCE_CODES.code(source);
}

/** The source of a route parameter; a text that names no source fails. */
export function getOTSummaryDetailSourceFrom(text: string): OTSummaryDetailSourceFrom {
  return SOURCE_CODES.member(text);
}
