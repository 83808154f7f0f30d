/*
 * Draws the employee's own overtime requests as cards beneath a filter summary. A choice in the
 * filters goes to the controller's setFilter, which reloads; the new rows return through the
 * signals that Rows watches. Row then asks the controller whether a request can still be withdrawn
 * and sends taps back to it. The view keeps no state of its own.
 */
import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { fromOTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrListRows } from "@/hr/modules/common/hr_paged_rows";
import { tr, useWatch } from "@/platform/framework";
import { OTListEmpty, otDay, otPeriodText, otTotalHoursText, statusColour } from "../widgets/ot_list_parts";
import { OTRequestSummaryController } from "./ot_summary_controller";

type Props = { c: OTRequestSummaryController };

/** The employee's own overtime requests of one assignment and period. */
export function OTRequestSummaryView(): ReactNode {
  return (
    <HrListPage
      of={OTRequestSummaryController}
      module={MODULE_TYPE.CLAIM}
      filters={filters}
      summary={({ display: d }) => [
        HrFilter.line("location", d.locationText.value),
        HrFilter.periodLine(d.fromDate.value, d.toDate.value),
      ]}
      slivers={(c) => [<Rows key="list" c={c} />]}
    />
  );
}

function Rows({ c }: Props) {
  // Rows and flag are watched together because a reload empties the list and lowers the flag
  // first. While it runs `empty` is null, so the no-records text waits until the load has ended.
  const s = useWatch(() => ({ rows: c.otRequestSummaryList.value, loaded: c.isLoaded.value }));
  // Read so that rows follow a newly loaded lock date.
  useWatch(() => c.locationDetail.value);
  return (
    <HrListRows
      onRefresh={() => c.refreshListNoLoading()}
      className="hr-list"
      items={s.rows}
      itemKey={(r) => r.id}
      estimateSize={140}
      renderItem={(r) => <Row c={c} r={r} />}
      empty={s.loaded ? <OTListEmpty /> : null}
      footer={<div className="hr-list-end" />}
    />
  );
}

function Row({ c, r }: Props & { r: OTRequestSummary }) {
  // One flag drives both wording and colour: an amended request shows its approved period and
  // hours, for example "Total Hours: 1.5*", in the amended style. Otherwise the class is left
  // undefined.
  const amended = r.isTimeAmended;
  const tone = amended ? "ot-row-amended" : undefined;
  return (
    <AppListTapCard className="ot-row" onTap={() => void c.viewCurrent(r)}>
      <div className="ot-row-line">
        <span>{`${tr("id")}: ${r.id}`}</span>
        <AppTextIcon
          text={fromOTRequestStatusType(r.otRequestStatusType, true)}
          backgroundColor={statusColour(r.otRequestStatusType)}
        />
      </div>
      <div className="ot-row-line">
        <span>{`${tr("ot_request_period")}: `}</span>
        <span className={tone}>{otPeriodText(r, amended)}</span>
      </div>
      <div className="ot-row-line">
        <span>{`${tr("submitted_on")}: ${otDay(r.submittedDate?.toDate())}`}</span>
        <span className={tone}>{otTotalHoursText(r, amended)}</span>
      </div>
      {c.isWithdrawable(r) && (
        <div className="ot-row-actions">
          <AppTextButton label={tr("withdraw")} onPressed={() => void c.withdrawOTRequest(r)} />
        </div>
      )}
    </AppListTapCard>
  );
}

/**
 * Each choice starts its own reload, so changing the start and then the end gives two; the
 * controller keeps the answer of the later one.
 */
function filters(c: OTRequestSummaryController): HrFilter.Entry[] {
  const d = c.display;
  return [
    HrFilter.pick({
      titleKey: "location",
      list: c.pickerLocation,
      label: d.locationText,
      itemToString: (l) => l.displayName,
      // The value is an index into the picker's list. Index 0 is a real choice, which is why
      // setFilter tests for undefined and not for a falsy value.
      onChanged: (i) => void c.setFilter({ idxLocation: i }),
    }),
    ...HrFilter.period(
      d.fromDate,
      d.toDate,
      (v) => void c.setFilter({ fromDate: v }),
      (v) => void c.setFilter({ toDate: v }),
    ),
  ];
}
