import type { ReactNode } from "react";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppSelection } from "@/common/widgets/selection/app_selection";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { PayrollTax } from "@/hr/data/model/payroll/payroll_tax";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PayrollPage } from "../base/payroll_page";
import { PayrollList } from "../base/payroll_widgets";
import { TaxController } from "./tax_controller";

const ROUTE = HrPaths.PAYROLL_TAX;

/** The employee's tax forms behind the payroll gate, with the year and type filters. */
export function TaxView(): ReactNode {
  const controller = useFind(TaxController);
  return (
    <PayrollPage
      controller={controller}
      route={ROUTE}
      endDrawer={<FilterDrawer controller={controller} />}
      slivers={[
        <FilterSummary key="summary" controller={controller} />,
        <List key="list" controller={controller} />,
      ]}
    />
  );
}

function List({ controller }: { controller: TaxController }) {
  const forms = useWatch(() => controller.filteredTaxList.value);
  return (
    <PayrollList
      items={forms}
      onRefresh={() => controller.refreshList()}
      emailTitleKey="payroll_tax_popup_title"
      emailHintKey="payroll_tax_confirm_hint"
      onEmail={(x) => void controller.emailTax(x)}
      onDownload={(x) => void controller.downloadTax(x)}
      card={(form) => <ListItem form={form} />}
    />
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="payroll-line payroll-title">
      <span>{`${tr(label)}:`}</span>
      <span className="payroll-line-value">{value}</span>
    </div>
  );
}

function ListItem({ form }: { form: PayrollTax }) {
  return (
    <div className="payroll-card">
      <Line label="payroll_year_of_submission" value={form.yearOfSubmission} />
      <Line label="payroll_tax_type" value={form.taxType} />
    </div>
  );
}

function FilterSummary({ controller }: { controller: TaxController }) {
  const d = controller.display;
  const f = useWatch(() => ({ year: d.yearOfSubmission.value, type: d.taxType.value }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={`${tr("payroll_year_of_submission")}: ${f.year}`} />
      <AppFilterSummaryText text={`${tr("payroll_tax_type")}: ${f.type}`} />
    </AppFilterSummary>
  );
}

function FilterDrawer({ controller }: { controller: TaxController }) {
  const d = controller.display;
  const f = useWatch(() => ({
    years: controller.yearOfSubmissionList.value,
    types: controller.taxTypeList.value,
    year: d.yearOfSubmission.value,
    type: d.taxType.value,
  }));
  const picker = (key: string, label: string, list: typeof f.years, onChanged: (i: number) => void) => (
    <AppWidgetWithTitle
      key={key}
      title={tr(key)}
      titleColor={TextColor.WHITE}
      child={
        <AppSelection
          label={label}
          labelColor={TextColor.WHITE}
          pickerTitle={tr(key)}
          pickerList={list}
          itemToString={(text) => text}
          onChanged={onChanged}
        />
      }
    />
  );
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.PAYROLL}
      filters={[
        picker("payroll_year_of_submission", f.year, f.years, (i) => controller.setYearOfSubmission(i)),
        picker("payroll_tax_type", f.type, f.types, (i) => controller.setTaxType(i)),
      ]}
    />
  );
}
