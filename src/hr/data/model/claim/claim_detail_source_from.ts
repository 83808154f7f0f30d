import { RouteCodes } from "@/hr/data/model/common/route_codes";

/** Why the claim detail was opened, which decides the actions it offers. */
export enum ClaimDetailSourceFrom {
  RECEIPT_ADD = "RECEIPT_ADD",
  CLAIM = "CLAIM",
  APPROVAL = "APPROVAL",
}

const SOURCE_CODES = new RouteCodes<ClaimDetailSourceFrom>("claim detail source", {
  [ClaimDetailSourceFrom.RECEIPT_ADD]: "receipt",
  [ClaimDetailSourceFrom.CLAIM]: "claim",
  [ClaimDetailSourceFrom.APPROVAL]: "approval",
});

/** The code of a source, as the claim detail's `source` parameter carries it. */
export function claimDetailSourceText(source: ClaimDetailSourceFrom): string {
  return SOURCE_CODES.code(source);
}

/**
 * The claim detail's route parameters for a claim opened from `source`; from the claims' own lists
 * each opening also carries the time, so that no two openings share a parameter set.
 */
export function claimDetailParameters(
  id: number | string,
  source: ClaimDetailSourceFrom,
): Record<string, string> {
  const parameters = { id: String(id), source: claimDetailSourceText(source) };
  return source === ClaimDetailSourceFrom.CLAIM
    ? { ...parameters, uniqueId: String(Date.now()) }
    : parameters;
}

/** The source whose code is exactly `source`; any other text is an error. */
export function getClaimDetailType(source: string | null | undefined): ClaimDetailSourceFrom {
  return SOURCE_CODES.member(source);
}
