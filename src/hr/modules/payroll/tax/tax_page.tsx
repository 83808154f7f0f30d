/*
 * Shows the tax forms as cards inside the payroll page, with a year filter and a type filter. The
 * controller owns the forms, the filter lists and the chosen labels; the components here read them
 * and hand each action back to it. A filter choice goes to the controller as an index, the
 * controller replaces its filtered list, and the watching list component draws again.
 */
import type { ReactNode } from "react";
import type { PayrollTax } from "@/hr/data/model/payroll/payroll_tax";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PayrollPage } from "../base/payroll_page";
import { PayrollList } from "../base/payroll_widgets";
import { TaxController } from "./tax_controller";

/** The employee's tax forms behind the payroll gate, with the year and type filters. */
export function TaxView(): ReactNode {
  const controller = useFind(TaxController);
  const d = controller.display;
  return (
    <PayrollPage
      controller={controller}
      filters={{
        entries: filters(controller),
        // A function, so the labels are read when the summary is asked for and not fixed when this
        // view renders.
        summary: () => [
          HrFilter.line("payroll_year_of_submission", d.yearOfSubmission.value),
          HrFilter.line("payroll_tax_type", d.taxType.value),
        ],
      }}
      slivers={[<List key="list" controller={controller} />]}
    />
  );
}

function List({ controller }: { controller: TaxController }) {
  // Only the filtered list is watched here, so a new filter result redraws the cards without this
  // component knowing the filters.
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

/**
 * A form with an empty type keeps its label and shows nothing beside it.
 */
function ListItem({ form }: { form: PayrollTax }) {
  return (
    <div className="payroll-card">
      <Line label="payroll_year_of_submission" value={form.yearOfSubmission} />
      <Line label="payroll_tax_type" value={form.taxType} />
    </div>
  );
}

/**
 * Each entry joins a list, the label of the current choice and a setter that takes an index. With
 * the years "All", "2023" and "2024", picking "2023" calls setYearOfSubmission(1).
 */
function filters(c: TaxController): HrFilter.Entry[] {
  // The list items are already display strings, so they are shown as they are, including the empty
  // entry of a form without a type.
  const text = (t: string) => t;
  return [
    HrFilter.pick({
      titleKey: "payroll_year_of_submission",
      list: c.yearOfSubmissionList,
      label: c.display.yearOfSubmission,
      itemToString: text,
      plainPickerTitle: true,
      onChanged: (i) => c.setYearOfSubmission(i),
    }),
    HrFilter.pick({
      titleKey: "payroll_tax_type",
      list: c.taxTypeList,
      label: c.display.taxType,
      itemToString: text,
      plainPickerTitle: true,
      onChanged: (i) => c.setTaxType(i),
    }),
  ];
}
