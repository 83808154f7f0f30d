import type { ReactNode } from "react";

// A 4 px band with a hairline across its middle.
const STYLE = {
  height: 0,
  margin: "1.5px 0",
  border: "none",
  borderTop: "1px solid var(--kivo-grey-l94)",
} as const;

/** The thin line under each label and value pair of the claim pages. */
export function ListDivider(): ReactNode {
  return <hr style={STYLE} />;
}
