/** Why the claim detail was opened, which decides the actions it offers. */
export enum ClaimDetailSourceFrom {
  RECEIPT_ADD = "RECEIPT_ADD",
  CLAIM = "CLAIM",
  APPROVAL = "APPROVAL",
}

/** The route text of a source, as the claim detail's `source` parameter carries it. */
function claimDetailSourceText(source: ClaimDetailSourceFrom): string {
  return `ClaimDetailSourceFrom.${source}`;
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

/** The source whose route text is exactly `source`; any other text is an error. */
export function getClaimDetailType(source: string | null | undefined): ClaimDetailSourceFrom {
  const found = Object.values(ClaimDetailSourceFrom).find((m) => claimDetailSourceText(m) === source);
  if (found === undefined) throw new Error(`Unknown claim detail source: ${source}`);
  return found;
}
