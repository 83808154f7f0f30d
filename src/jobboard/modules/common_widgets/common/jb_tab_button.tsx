import type { ReactNode } from "react";

/** One tab of a job-board tab bar; the page keeps which one is selected. */
export function JBTabButton({
  selected,
  onSelect,
  className,
  children,
}: {
  selected: boolean;
  onSelect: () => void;
  className: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button type="button" role="tab" aria-selected={selected} className={className} onClick={onSelect}>
      {children}
    </button>
  );
}
