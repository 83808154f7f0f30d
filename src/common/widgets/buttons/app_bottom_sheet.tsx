import { Fragment, type ReactNode } from "react";
import "./buttons.css";

/** One entry of an `AppBottomSheet`. */
export interface AppBottomSheetItem {
  label: string;
  onPressed: () => void;
}

const ITEM_HEIGHT = 60;

/** A white action sheet of 60 px rows with a divider between rows; callers open it as a bottom sheet. */
export function AppBottomSheet({ items }: { items: readonly AppBottomSheetItem[] }): ReactNode {
  return (
    <div className="app-bottom-sheet" style={{ height: ITEM_HEIGHT * items.length }}>
      {items.map((item, i) => (
        // Labels may repeat; the position is the row's identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
        <Fragment key={i}>
          {i > 0 && <hr className="app-bottom-sheet-divider" />}
          <button type="button" className="app-bottom-sheet-item app-ripple" onClick={item.onPressed}>
            {item.label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
