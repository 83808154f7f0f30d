import type { ReactNode } from "react";
import {
  ConfigSectionItemEditCheckBox,
  ConfigSectionItemEditYearMonth,
} from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { type Signal, tr, useWatch } from "@/platform/framework";

/** The labels of a period's rows. */
export interface PeriodKeys {
  fromKey: string;
  toKey: string;
  currentKey: string;
}

export const EDUCATION_PERIOD: PeriodKeys = {
  fromKey: "jb_profile_education_from",
  toKey: "jb_profile_education_to",
  currentKey: "jb_profile_education_is_current_education",
};

export const EXPERIENCE_PERIOD: PeriodKeys = {
  fromKey: "jb_profile_working_experience_from",
  toKey: "jb_profile_working_experience_to",
  currentKey: "jb_profile_working_experience_is_current_job",
};

/** What the period rows show and where a pick goes. */
export interface PeriodValues {
  from: Date | null | undefined;
  to: Date | null | undefined;
  isCurrent: boolean | null | undefined;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  onCurrent: (checked: boolean) => void;
}

/**
 * A period's rows: the start month, the end month while the period is not current, and the
 * current box. `wrapMonths` puts the two month rows in a box of their own.
 */
export function PeriodRows({
  keys,
  pickFrom,
  wrapMonths = (months) => months,
  ...period
}: PeriodValues & {
  keys: PeriodKeys;
  /** Where the end month's picker opens while it has no value. */
  pickFrom?: Date | null;
  wrapMonths?: (months: ReactNode) => ReactNode;
}): ReactNode {
  return (
    <>
      {wrapMonths(
        <>
          <ConfigSectionItemEditYearMonth
            item={tr(keys.fromKey)}
            value={period.from}
            onChanged={period.onFrom}
          />
          {period.isCurrent !== true && (
            <ConfigSectionItemEditYearMonth
              item={tr(keys.toKey)}
              value={period.to}
              pickFrom={pickFrom}
              onChanged={period.onTo}
            />
          )}
        </>,
      )}
      <ConfigSectionItemEditCheckBox
        item={tr(keys.currentKey)}
        value={period.isCurrent}
        onChanged={period.onCurrent}
      />
    </>
  );
}

/** A form field held in a signal: its value, watched, and the change that writes it back. */
export function useSignalField<T>(field: Signal<T>): { value: T; onChanged: (value: T) => void } {
  return {
    value: useWatch(() => field.value),
    onChanged: (value) => {
      field.value = value;
    },
  };
}

/** The period of a form held in signals. */
export function useSignalPeriod(
  from: Signal<Date | null>,
  to: Signal<Date | null>,
  isCurrent: Signal<boolean>,
): PeriodValues {
  const start = useSignalField(from);
  const end = useSignalField(to);
  const current = useSignalField(isCurrent);
  return {
    from: start.value,
    to: end.value,
    isCurrent: current.value,
    onFrom: start.onChanged,
    onTo: end.onChanged,
    onCurrent: current.onChanged,
  };
}
