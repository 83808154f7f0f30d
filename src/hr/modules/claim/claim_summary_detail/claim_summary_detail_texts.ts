/** A line's receipt number: the text before its first "/", trimmed (all of it without one). */
export function receiptNumberText(receiptNoAndDescription: string): string {
  const slash = receiptNoAndDescription.indexOf("/");
  return (slash < 0 ? receiptNoAndDescription : receiptNoAndDescription.slice(0, slash)).trim();
}

/** A line's description and remarks as one value; a lone "-" means no remarks, and nothing reads "N/A". */
export function claimDescriptionText(description: string, remarks: string): string {
  const d = description.trim();
  const r = remarks.trim();
  if (d !== "" && r !== "" && r !== "-") return `${description} / ${remarks}`;
  if (d !== "" && d !== "-") return description;
  if (r !== "" && r !== "-") return remarks;
  return "N/A";
}

/** A document's display text cut to 35 characters. */
export function shortDisplay(text: string): string {
  return text.length <= 35 ? text : `${text.slice(0, 35)}...`;
}
