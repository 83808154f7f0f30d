import type { ReactNode } from "react";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useWatch } from "@/platform/framework";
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

export function titledFilter(key: string, titleKey: string, child: ReactNode): ReactNode {
  return (
    <div key={key} className="change-request-filter">
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.WHITE} child={child} />
    </div>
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
        titledFilter(
          "start",
          "period_start",
          <AppSelectionDate
            value={from}
            textColor={TextColor.WHITE}
            onChanged={(date) => {
              period.setStart(date);
              onChanged();
            }}
          />,
        ),
        titledFilter(
          "end",
          "period_end",
          <AppSelectionDate
            value={to}
            textColor={TextColor.WHITE}
            onChanged={(date) => {
              period.setEnd(date);
              onChanged();
            }}
          />,
        ),
      ]}
    />
  );
}
