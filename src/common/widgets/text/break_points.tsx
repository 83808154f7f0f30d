import { Fragment, type ReactNode } from "react";

// Where a long run of letters may break for a narrow line without cutting a word: between the words
// of a status written together ("Approval|In|Progress"), after an e-mail's "@", before a dot between
// letters, after a slash between words ("Bachelor's/|Professional") and before an opening bracket.
const BREAK_POINTS =
  /(?<=\p{Ll})(?=\p{Lu})|(?<=@)|(?<=\p{L})(?=\.\p{L})|(?<=\p{L}\/)(?=\p{L})|(?<=\S)(?=\()/u;

/** The text with a line-break opportunity at each of its break points, for a line narrower than it. */
export function withBreakPoints(text: string): ReactNode {
  const parts = text.split(BREAK_POINTS);
  if (parts.length === 1) return text;
  return parts.map((part, i) => (
    // The parts are positional: the same text may stand twice.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
