import { type KeyboardEvent, type ReactNode, useState } from "react";
import { useNavigator, useWatch } from "@/platform/framework";
import { AppJBScaffold } from "../layouts/app_jb_scaffold";
import { TextEditingController } from "../text/text_editing_controller";
import { MultipleSelectionActions, SearchBarSelection } from "./search_bar_selection";
import "./selection.css";
import { PALETTE } from "@/common/global/theme/palette";

export interface AppSearchableSelectionProps<T> {
  /** The row of an item, given the item shown above it (none for the first) and whether it is selected. */
  itemBuilder: (item: T, previous: T | undefined, selected: boolean) => ReactNode;
  filter: (item: T, text: string) => boolean;
  isItemEquals?: (a: T, b: T) => boolean;
  items: readonly T[];
  onSelected: (items: T[]) => void;
  isMultiple?: boolean;
  /** Positions in `items` selected at the start. */
  lsSelectedIndex?: readonly number[];
}

/** The items' own equality: an `equals` method of theirs (the records have one), else identity. */
function ownEquality<T>(a: T, b: T): boolean {
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === "function" ? Boolean(equals.call(a, b)) : Object.is(a, b);
}

/**
 * A full page that searches a list and reports one item, or with `isMultiple` the items applied in
 * the order they were chosen; it closes itself once it has reported.
 */
export function AppSearchableSelection<T>({
  itemBuilder,
  filter,
  isItemEquals = ownEquality,
  items,
  onSelected,
  isMultiple = false,
  lsSelectedIndex = [],
}: AppSearchableSelectionProps<T>): ReactNode {
  const navigator = useNavigator();
  const [selected, setSelected] = useState<readonly number[]>(() => [...lsSelectedIndex]);
  const [controller] = useState(() => new TextEditingController());
  const text = useWatch(() => controller.text);
  const filtered = text ? items.filter((item) => filter(item, text)) : items;

  const report = (chosen: T[]) => {
    onSelected(chosen);
    navigator.back();
  };
  const tap = (index: number, item: T) => {
    if (!isMultiple) return report([item]);
    setSelected((s) => (s.includes(index) ? s.filter((i) => i !== index) : [...s, index]));
  };

  const body = (
    <div className="app-searchable-selection">
      <SearchBarSelection controller={controller} />
      <div className="app-searchable-list" role="listbox" aria-multiselectable={isMultiple}>
        {filtered.map((item, i) => {
          // Equal items share the first one's position, and so its selection.
          const index = items.findIndex((other) => isItemEquals(other, item));
          const isSelected = selected.includes(index);
          const onKeyDown = (e: KeyboardEvent) => {
            if (e.key === "Enter" || e.key === " ") {
              e.preventDefault();
              tap(index, item);
            }
          };
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the filtered list is rebuilt, never reordered
              key={i}
              className="app-searchable-row app-ripple"
              role="option"
              aria-selected={isSelected}
              tabIndex={0}
              onClick={() => tap(index, item)}
              onKeyDown={onKeyDown}
            >
              {itemBuilder(item, i > 0 ? filtered[i - 1] : undefined, isSelected)}
            </div>
          );
        })}
      </div>
      {isMultiple && (
        <MultipleSelectionActions
          onClearAll={() => setSelected([])}
          onApply={() => report(selected.map((i) => items[i]))}
        />
      )}
    </div>
  );
  return <AppJBScaffold body={body} statusBarColor={PALETTE.white} quitConfirm />;
}
