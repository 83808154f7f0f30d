import type { ReactNode } from "react";
import { COLOR_TEXTICON_COMMON, COLOR_TEXTICON_SUCCESS } from "@/common/global/theme/colors";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  AppMonthCalendar,
  type CalendarDayState,
  type CalendarMarker,
} from "@/common/widgets/calendar/app_month_calendar";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { fromLeaveCalendarApplicationStatus } from "@/hr/data/model/leave/leave_enum";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { LeaveCardList } from "../widgets/leave_list_parts";
import { type Event, LeaveCalendarController } from "./leave_calendar_controller";
import "./leave_calendar.css";
import { PALETTE } from "@/common/global/theme/palette";

const ROUTE = HrPaths.LEAVE_CALENDAR;

/** The month calendar of colleagues' leave and public holidays, with the chosen day's entries below. */
export function LeaveCalendarView(): ReactNode {
  const controller = useFind(LeaveCalendarController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      backgroundColor={PALETTE.white}
      endDrawer={<FilterDrawer controller={controller} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[
            <CalendarSection key="calendar" controller={controller} />,
            <DayList key="list" controller={controller} />,
          ]}
        />
      }
    />
  );
}

type Props = { controller: LeaveCalendarController };

/** The day's markers: the count of leave entries, and "PH" on a public holiday (not counted). */
function dayMarkers(events: readonly Event[], holiday: boolean): CalendarMarker[] {
  const leave = holiday ? events.length - 1 : events.length;
  return [
    ...(leave > 0 ? [{ text: `${leave}`, className: "leave-calendar-count" }] : []),
    ...(holiday && events.length > 0 ? [{ text: "PH", className: "leave-calendar-holiday" }] : []),
  ];
}

function CalendarSection({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    focusedDay: d.focusedDay.value,
    selectedKey: d.selectedDay.value,
    format: d.calendarFormat.value,
    events: controller.events.value,
  }));
  const markers = ({ key }: CalendarDayState) => {
    const events = s.events.get(key);
    return events ? dayMarkers(events, controller.isHoliday(key)) : [];
  };
  return (
    <div className="leave-calendar-section">
      <FilterSummary controller={controller} />
      <div className="leave-calendar-box">
        <AppMonthCalendar
          focusedDay={s.focusedDay}
          firstDay={d.firstDay}
          lastDay={d.lastDay}
          selectedKey={s.selectedKey}
          format={s.format}
          isHoliday={(key) => controller.isHoliday(key)}
          markers={markers}
          onDaySelected={(key, focused) => controller.onDaySelected(key, focused)}
          onPageChanged={(focused) => controller.onPageChanged(focused)}
          onFormatChanged={(f) => controller.onFormatChanged(f)}
        />
      </div>
    </div>
  );
}

function FilterSummary({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    showEntitlement: controller.showEntitlement.value,
    showCompany: controller.showCompany.value,
    showDepartment: controller.showDepartment.value,
    entitlement: d.entitlementText.value,
    company: d.companyText.value,
    department: d.departmentText.value,
    status: d.statusText.value,
  }));
  const company = s.showCompany ? `${tr("claim_company")}: ${s.company} - ` : "";
  const department = s.showDepartment ? `${tr("department")}: ${s.department}` : "";
  return (
    <AppFilterSummary>
      {s.showEntitlement && (
        <div className="leave-calendar-summary-line">
          <AppFilterSummaryText text={`${tr("basis_of_entitlement")}: ${s.entitlement}`} />
        </div>
      )}
      {(company || department) && (
        <div className="leave-calendar-summary-line leave-calendar-summary-centred">
          <AppFilterSummaryText text={`${company}${department}`} />
        </div>
      )}
      <AppFilterSummaryText text={`${tr("leave_application_status")}: ${s.status}`} />
    </AppFilterSummary>
  );
}

type Row = { event: Event; index: number };

function DayList({ controller }: Props) {
  const events = useWatch(() => controller.display.selectedEvents.value);
  const rows: Row[] = events.map((event, index) => ({ event, index }));
  return (
    <LeaveCardList
      items={rows}
      itemKey={(r) => r.index}
      estimateSize={80}
      actions={() => []}
      card={(r) => <ListItem event={r.event} />}
    />
  );
}

function ListItem({ event: e }: { event: Event }) {
  if (e.isHoliday)
    return <div className="leave-calendar-title leave-calendar-title-holiday">{e.holidayName}</div>;
  const when = `${UtilHelper.convertDTToDayString(e.date)} ${UtilHelper.convertDTToWeekdayString(e.date)}  ${e.fromAMPM ?? ""} - ${e.toAMPM ?? ""}`;
  return (
    <div>
      <div className="leave-calendar-title">{`${e.leaveTypeDesc ?? ""} - ${e.employeeName ?? ""}`}</div>
      <div className="leave-calendar-line">
        <span>{when}</span>
        {e.isPending !== null && (
          <AppTextIcon
            text={tr(e.isPending ? "leave_status_0" : "leave_status_2")}
            backgroundColor={e.isPending ? COLOR_TEXTICON_COMMON : COLOR_TEXTICON_SUCCESS}
          />
        )}
      </div>
    </div>
  );
}

function FilterDrawer({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    showEntitlement: controller.showEntitlement.value,
    showCompany: controller.showCompany.value,
    showDepartment: controller.showDepartment.value,
    entitlements: controller.pickerEntitlement.value,
    companies: controller.pickerCompany.value,
    departments: controller.pickerDepartment.value,
    statuses: controller.pickerListApplicationStatus.value,
    entitlement: d.entitlementText.value,
    company: d.companyText.value,
    department: d.departmentText.value,
    status: d.statusText.value,
  }));
  const text = (o: { text: string }) => o.text;
  const filters = [
    s.showEntitlement && (
      <HrFilterPicker
        key="entitlement"
        titleKey="basis_of_entitlement"
        label={s.entitlement}
        list={s.entitlements}
        itemToString={text}
        onChanged={(i) => void controller.setEntitlement(i)}
      />
    ),
    s.showCompany && (
      <HrFilterPicker
        key="company"
        titleKey="claim_company"
        label={s.company}
        list={s.companies}
        itemToString={text}
        onChanged={(i) => void controller.setCompany(i)}
      />
    ),
    s.showDepartment && (
      <HrFilterPicker
        key="department"
        titleKey="department"
        label={s.department}
        list={s.departments}
        itemToString={text}
        onChanged={(i) => void controller.setdepartment(i)}
      />
    ),
    <HrFilterPicker
      key="status"
      titleKey="leave_application_status"
      label={s.status}
      list={s.statuses}
      itemToString={fromLeaveCalendarApplicationStatus}
      onChanged={(i) => void controller.setLeaveCalendarApplicationStatus(i)}
    />,
  ].filter(Boolean);
  return <AppDrawerFilter module={MODULE_TYPE.LEAVE} filters={filters} />;
}
