import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { HrFilterDate } from "@/hr/modules/common/hr_filter_drawer";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { useWatch } from "@/platform/framework";
import type { RequestPeriod } from "./request_period";

/** The period on one line; a tap opens the filter drawer. */
export function RequestPeriodSummary({ period }: { period: RequestPeriod }) {
  const { from, to } = useWatch(() => ({ from: period.fromDate.value, to: period.toDate.value }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText
        text={`${UtilTavixGroupHelper.convertDTToStringByLanguage(from)} - ${UtilTavixGroupHelper.convertDTToStringByLanguage(to)}`}
      />
    </AppFilterSummary>
  );
}

/** The roster filter drawer: `before` the period's start and end, each of which reloads. */
export function RequestPeriodDrawer({
  period,
  onChanged,
  before = [],
}: {
  period: RequestPeriod;
  onChanged: () => void;
  before?: readonly ReactNode[];
}) {
  const { from, to } = useWatch(() => ({ from: period.fromDate.value, to: period.toDate.value }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.ROSTER}
      filters={[
        ...before,
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={from}
          onChanged={(date) => {
            period.setStart(date);
            onChanged();
          }}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={to}
          onChanged={(date) => {
            period.setEnd(date);
            onChanged();
          }}
        />,
      ]}
    />
  );
}
