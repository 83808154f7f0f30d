import type { ComponentProps, ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { type MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import { convertDTToDayString } from "@/common/utils/helpers/util_helper_date";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import {
  AppSelection,
  AppSelectionFixTitle,
  type PickerListLike,
} from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionPeriod } from "@/common/widgets/selection/app_selection_period";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { type ReadonlySignal, type Signal, tr, usePageRoute, useWatch } from "@/platform/framework";
import { ApprovalBottomButtons, SelectAllBox, type TickedDecision } from "./approval_list_parts";
import { HrPage } from "./hr_page";
import { drawerModuleOf } from "./hr_route_looks";
import "./hr_common.css";

// The filter drawer and filter summary of every HR list (`import * as HrFilter`): the page declares
// its entries and lines, the controller keeps the values.

/** A value the drawer follows: a signal, or a read of one (or of a list changed in place). */
export type Watched<T> = ReadonlySignal<T> | (() => T);

const read = <T,>(w: Watched<T>): T => (typeof w === "function" ? w() : w.value);

interface Titled {
  /** The entry's title; several keys are joined by a space. */
  titleKey: string | readonly string[];
  /** Left out of the drawer while false. */
  shown?: Watched<boolean>;
}

interface Picked<T> extends Titled {
  list: Watched<PickerListLike<T>>;
  label: Watched<string>;
  itemToString: (item: T) => string;
  onChanged: (index: number) => void;
  enabled?: boolean;
  /** The picker's title as plain text rather than centred in the theme colour. */
  plainPickerTitle?: boolean;
}

interface Dated extends Titled {
  value: Watched<Date | null | undefined>;
  onChanged: (date: Date) => void;
}

interface Typed extends Titled {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
}

interface Choice<V> extends Titled {
  /** Ticks side by side, one per option, acting as one choice. */
  options: readonly { labelKey: string; value: V }[];
  value: Watched<V>;
  onChosen: (value: V) => void;
}

/** One entry of a filter drawer; made by `pick`, `day`, `month`, `text`, `choice`, `period`. */
export type Entry =
  | ({ kind: "pick" } & Picked<unknown>)
  | ({ kind: "day" } & Dated)
  | ({ kind: "month" } & Dated)
  | ({ kind: "text" } & Typed)
  | ({ kind: "choice" } & Choice<unknown>);

/** A choice from a list; the picker carries the entry's title. */
export const pick = <T,>(e: Picked<T>): Entry => ({ kind: "pick", ...(e as Picked<unknown>) });
/** What a list with a status filter keeps: the status picker, and the choice made from it. */
interface StatusPicked<T> {
  readonly pickerStatusType: Watched<PickerListLike<T>>;
  setStatusType(index: number): unknown;
}

/** The status entry of a list whose controller keeps the status picker. */
export const status = <T,>(
  c: StatusPicked<T>,
  titleKey: string,
  label: Watched<string>,
  itemToString: (status: T) => string,
): Entry =>
  pick({
    titleKey,
    list: c.pickerStatusType,
    label,
    itemToString,
    onChanged: (i) => void c.setStatusType(i),
  });

/** A day, such as the period's start or end. */
export const day = (e: Dated): Entry => ({ kind: "day", ...e });
/** A month. */
export const month = (e: Dated): Entry => ({ kind: "month", ...e });
/** A typed text, applied when the keyboard's done key is pressed. */
export const text = (e: Typed): Entry => ({ kind: "text", ...e });
/** One of a few options, each a tick; a tap on one chooses it, whatever its state. */
export const choice = <V,>(e: Choice<V>): Entry => ({
  kind: "choice",
  ...(e as Choice<unknown>),
});

/** The period's start and end, each a day entry. */
export function period(
  from: Watched<Date | null | undefined>,
  to: Watched<Date | null | undefined>,
  onFrom: (date: Date) => void,
  onTo: (date: Date) => void,
): Entry[] {
  return [
    day({ titleKey: "period_start", value: from, onChanged: onFrom }),
    day({ titleKey: "period_end", value: to, onChanged: onTo }),
  ];
}

/** A date entry's change kept in the controller's signal, then the list loaded again. */
export const keepDate =
  (value: Signal<Date>, reload: () => unknown) =>
  (date: Date): void => {
    value.value = date;
    void reload();
  };

/** The period's start and end, each change kept in the controller's signal, then the list loaded again. */
export const keptPeriod = (from: Signal<Date>, to: Signal<Date>, reload: () => unknown): Entry[] =>
  period(from, to, keepDate(from, reload), keepDate(to, reload));

const titleOf = (key: Titled["titleKey"]) => (typeof key === "string" ? [key] : key).map(tr).join(" ");

function EntryRow({ entry }: { entry: Entry }): ReactNode {
  return (
    <div className="hr-filter">
      <AppWidgetWithTitle
        title={titleOf(entry.titleKey)}
        titleColor={TextColor.WHITE}
        child={<Field entry={entry} />}
      />
    </div>
  );
}

function Field({ entry: e }: { entry: Entry }): ReactNode {
  switch (e.kind) {
    case "pick":
      return <PickField entry={e} />;
    case "day":
    case "month":
      return <DateField entry={e} />;
    case "text":
      return (
        <AppTextField
          controller={e.controller}
          textInputAction="done"
          textColor={PALETTE.white}
          onSubmitted={e.onSubmitted}
        />
      );
    case "choice":
      return <ChoiceField entry={e} />;
  }
}

function PickField({ entry: e }: { entry: Picked<unknown> }) {
  const s = useWatch(() => ({ list: read(e.list), label: read(e.label) }));
  const Row = e.plainPickerTitle ? AppSelection : AppSelectionFixTitle;
  return (
    <Row
      label={s.label}
      labelColor={TextColor.WHITE}
      enabled={e.enabled}
      pickerTitle={titleOf(e.titleKey)}
      pickerList={s.list}
      itemToString={e.itemToString}
      onChanged={e.onChanged}
    />
  );
}

function DateField({ entry: e }: { entry: Dated & { kind: "day" | "month" } }) {
  const value = useWatch(() => read(e.value));
  if (e.kind === "month") return <AppSelectionPeriod value={value} onChanged={e.onChanged} />;
  return <AppSelectionDate value={value} textColor={TextColor.WHITE} onChanged={e.onChanged} />;
}

function ChoiceField({ entry: e }: { entry: Choice<unknown> }) {
  const chosen = useWatch(() => read(e.value));
  return (
    <div className="hr-filter-choices">
      {e.options.map((o) => (
        <label key={o.labelKey} className="hr-filter-choice">
          <input type="checkbox" checked={chosen === o.value} onChange={() => e.onChosen(o.value)} />
          {tr(o.labelKey)}
        </label>
      ))}
    </div>
  );
}

/** The end drawer of an HR list: its entries in order, over the module's pictures. */
export function Drawer({ module, entries }: { module: MODULE_TYPE; entries: readonly Entry[] }): ReactNode {
  const shown = useWatch(() => entries.filter((e) => e.shown === undefined || read(e.shown)));
  return (
    <AppDrawerFilter
      module={module}
      filters={shown.map((e) => <EntryRow key={titleOf(e.titleKey)} entry={e} />)}
    />
  );
}

/** A line of the summary; a class of its own where the page sets it apart. Nothing for a filter not in force. */
export type SummaryLine = string | { text: string; className: string } | false | null | undefined;

/** The filters in force, a line each; a tap opens the drawer. */
export function Summary({ lines }: { lines: () => readonly SummaryLine[] }): ReactNode {
  const shown = useWatch(lines);
  return (
    <AppFilterSummary>
      {shown.map((line, i) => {
        if (line === false || line === null || line === undefined) return null;
        // Lines are positional, as the page gives them.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        if (typeof line === "string") return <AppFilterSummaryText key={i} text={line} />;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className={line.className}>
            <AppFilterSummaryText text={line.text} />
          </div>
        );
      })}
    </AppFilterSummary>
  );
}

/** "Title: value". */
export const line = (titleKey: string, value: string): string => `${tr(titleKey)}: ${value}`;

/** "Title: value" while a value is given, else nothing (a filter not in force). */
export const lineIfSet = (titleKey: string, value: string): SummaryLine =>
  value !== "" && line(titleKey, value);

const dayText = (d: Date | null | undefined) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** A period in the language's day form, "start - end". */
export const periodLine = (from: Date | null | undefined, to: Date | null | undefined): string =>
  `${dayText(from)} - ${dayText(to)}`;

/** A period as "dd-MMM-yyyy ~ dd-MMM-yyyy". */
export const dayRangeLine = (from: Date | null | undefined, to: Date | null | undefined): string =>
  `${convertDTToDayString(from)} ~ ${convertDTToDayString(to)}`;

/** What an approver's list ticks, and the class of its select-all box. */
export interface Ticks {
  decision: TickedDecision;
  selectAllClassName: string;
}

/**
 * An HR list page: the HR page of its route, the filter summary above its slivers, the drawer at its
 * end, in the pictures of its route's module unless the page borrows another's. An approver's list
 * adds the select-all box above the rows and approve and reject at the bottom.
 */
export function Page({
  module,
  filters,
  summary,
  slivers,
  ticks,
  ...page
}: Omit<ComponentProps<typeof HrPage>, "endDrawer"> & {
  module?: MODULE_TYPE;
  filters: readonly Entry[];
  summary: () => readonly SummaryLine[];
  ticks?: Ticks;
}): ReactNode {
  const route = usePageRoute();
  const head = [<Summary key="summary" lines={summary} />];
  if (ticks)
    head.push(
      <SelectAllBox key="all" selection={ticks.decision.selection} className={ticks.selectAllClassName} />,
    );
  return (
    <HrPage
      {...page}
      endDrawer={<Drawer module={module ?? drawerModuleOf(route)} entries={filters} />}
      bottomNavigationBar={ticks ? <ApprovalBottomButtons c={ticks.decision} /> : page.bottomNavigationBar}
      slivers={[...head, ...slivers]}
    />
  );
}
