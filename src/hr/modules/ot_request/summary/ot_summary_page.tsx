import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { fromOTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterDate, HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { OTListEmpty, otDay, otPeriodText, otTotalHoursText, statusColour } from "../widgets/ot_list_parts";
import { OTRequestSummaryController } from "./ot_summary_controller";

const ROUTE = HrPaths.OT_REQUEST_SUMMARY;
type Props = { c: OTRequestSummaryController };

/** The employee's own overtime requests of one assignment and period. */
export function OTRequestSummaryView(): ReactNode {
  const c = useFind(OTRequestSummaryController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      backgroundColor={PALETTE.white}
      endDrawer={<FilterDrawer c={c} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[<FilterSummary key="summary" c={c} />, <Rows key="list" c={c} />]}
        />
      }
    />
  );
}

function FilterSummary({ c }: Props) {
  const d = c.display;
  const s = useWatch(() => ({ location: d.locationText.value, from: d.fromDate.value, to: d.toDate.value }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={`${tr("location")}: ${s.location}`} />
      <AppFilterSummaryText text={`${otDay(s.from)} - ${otDay(s.to)}`} />
    </AppFilterSummary>
  );
}

function Rows({ c }: Props) {
  const s = useWatch(() => ({ rows: c.otRequestSummaryList.value, loaded: c.isLoaded.value }));
  // Read so that rows follow a newly loaded lock date.
  useWatch(() => c.locationDetail.value);
  return (
    <AppListDecoration
      onRefresh={() => c.refreshListNoLoading()}
      child={
        <AppVirtualList
          className="ot-list"
          items={s.rows}
          itemKey={(r) => r.id}
          estimateSize={140}
          renderItem={(r) => <Row c={c} r={r} />}
          empty={s.loaded ? <OTListEmpty /> : null}
          footer={<div className="ot-list-end" />}
        />
      }
    />
  );
}

function Row({ c, r }: Props & { r: OTRequestSummary }) {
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

function FilterDrawer({ c }: Props) {
  const d = c.display;
  const s = useWatch(() => ({
    picker: c.pickerLocation.value,
    location: d.locationText.value,
    from: d.fromDate.value,
    to: d.toDate.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.CLAIM}
      filters={[
        <HrFilterPicker
          key="location"
          titleKey="location"
          label={s.location}
          list={s.picker}
          itemToString={(l) => l.displayName}
          onChanged={(i) => void c.setFilter({ idxLocation: i })}
        />,
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={s.from}
          onChanged={(v) => void c.setFilter({ fromDate: v })}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={s.to}
          onChanged={(v) => void c.setFilter({ toDate: v })}
        />,
      ]}
    />
  );
}
