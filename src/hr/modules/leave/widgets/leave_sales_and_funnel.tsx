/*
 * Lays out a model's sales and funnel figures as titled sections of "label: currency value" lines.
 * The employee's series picks between two layouts, and Expanded builds all rows for the chosen one
 * before handing them to Section. The model is only read, and missing figures or dates are allowed
 * throughout. The outer component pairs this full view with a folded title line.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { type SalesAndFunnelModel, wallClock } from "@/hr/data/model/leave/leave_record_detail_view";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { buildSettings } from "@/platform/build_settings";
import { tr } from "@/platform/framework";
import "./leave_sales_and_funnel.css";

/** The sibling brand's series code, a setting of the build. */
export const GROUP_SERIES = buildSettings.VITE_HR_GROUP_SERIES ?? "KVG";

type Model = SalesAndFunnelModel;

/**
 * An exact, case-sensitive comparison; every difference between the two layouts hangs on it.
 */
function isGroupSeries(m: Model): boolean {
  return (m.employeeSeries ?? "") === GROUP_SERIES;
}

/**
 * Adds the month's billing, this quarter's pending LA, the month's temp margin and the month's C2B
 * to date. A missing figure counts as zero, so one gap does not spoil the sum: 1234.5 + 100 + 10 +
 * 5.5 = 1350.
 */
function totalGroupSeriesThisMonth(m: Model): number {
  return (
    (m.billed_MTD ?? 0) +
    (m.funnel_PendLA_TQ ?? 0) +
    (m.temps_Margin_Month ?? 0) +
    (m.sales_C2B_MonthTillDate ?? 0)
  );
}

/**
 * Without a type the options stay empty, which leaves the converter to its default format; the
 * "updated on" date relies on that. A missing month comes out as empty text.
 */
const monthText = (d: Model["month"], type?: DateToStringType) =>
  UtilTavixGroupHelper.convertDTToStringByLanguage(wallClock(d), type === undefined ? {} : { type });
const abbr = (d: Model["month"]) => monthText(d, DateToStringType.ABBR_MONTH);

/** "label: CUR value": no currency leaves two blanks after the colon. */
function figureLine(label: string, currency: string | null, value: number | null): string {
  // The number helper rounds to two decimals and groups thousands, so 1234.567 becomes "1,234.57",
  // 1000 becomes "1,000" and null becomes "0".
  return `${label}: ${currency ?? ""} ${UtilHelper.getNum2Decimal(value)}`;
}

function Title({ m, expanded }: { m: Model; expanded: boolean }) {
  return (
    <div className="leave-sf-title">
      <span className="leave-sf-title-text">
        {`${tr("leave_sales_funnel_for")}: ${monthText(m.month, DateToStringType.YEAR_MONTH)}`}
      </span>
      <AppIcon glyph={expanded ? "chevronUp" : "chevronDown"} />
    </div>
  );
}

/**
 * A label with its figure. Sections take Line[][], where each inner array is one row on screen.
 */
type Line = [label: string, value: number | null];

/**
 * React keys come from the labels: a row uses its labels joined by "|", a line its own label. The
 * two "Pend LA" lines of the group layout can coexist because they sit in different rows.
 */
function Section({ m, titleKey, rows }: { m: Model; titleKey: string; rows: Line[][] }) {
  return (
    <section className="leave-sf-section">
      <h2 className="leave-sf-section-title">{tr(titleKey)}</h2>
      {rows.map((row) => (
        <div key={row.map(([label]) => label).join("|")} className="leave-sf-row">
          {row.map(([label, value]) => (
            <span key={label} className="leave-sf-line">
              {withBreakPoints(figureLine(label, m.currencyCode, value))}
            </span>
          ))}
        </div>
      ))}
    </section>
  );
}

function Expanded({ m }: { m: Model }) {
  const group = isGroupSeries(m);
  // Puts the short month name into the label, as in "TM(Mar)", so that the margins of different
  // months can be told apart.
  const margin = (month: Model["month"], value: number | null): Line => [
    `${tr("leave_sales_funnel_TempMargin")}(${abbr(month)})`,
    value,
  ];
  // The group series gets the month's total beside S2E. The spread of an empty array adds nothing
  // for other series, and the cast keeps the pair a tuple instead of a loose array.
  const billed: Line[][] = [
    [
      [tr("leave_sales_funnel_MTD"), m.billed_MTD],
      [tr("leave_sales_funnel_QTD"), m.billed_QTD],
    ],
    [
      [tr("leave_sales_funnel_S2E"), m.s2ETarget],
      ...(group ? [[tr("leave_sales_funnel_TotalThisMonth"), totalGroupSeriesThisMonth(m)] as Line] : []),
    ],
  ];
  // For a model of March the group series reads Mar and Apr, then May and the next quarter;
  // another series reads Mar and this quarter, then the next quarter alone.
  const c2b: Line[][] = [
    [
      [abbr(m.month), m.sales_C2B_MonthTillDate],
      group ? [abbr(m.month1), m.sales_C2B_NM] : [tr("leave_sales_funnel_TQ"), m.sales_C2B_TQ],
    ],
    [
      ...(group ? [[abbr(m.month2), m.sales_C2B_NxNxM] as Line] : []),
      [tr("leave_sales_funnel_NQ"), m.sales_C2B_NQ],
    ],
  ];
  // The group series has an extra line here, the next month's pending LA, under the same label as
  // this quarter's.
  const tq: Line[][] = [
    [
      [tr("leave_sales_funnel_PendLA"), m.funnel_PendLA_TQ],
      [tr("leave_sales_funnel_PendOffer"), m.funnel_PendOffer_TQ],
    ],
    [
      [tr("leave_sales_funnel_PendTOS"), m.funnel_PendTOS_TQ],
      [tr("leave_sales_funnel_FinalCI"), m.funnel_FinalCI_TQ],
    ],
    [
      [tr("leave_sales_funnel_CI"), m.funnel_CI_TQ],
      ...(group ? [[tr("leave_sales_funnel_PendLA"), m.funnel_PendLA_NextMonth] as Line] : []),
    ],
  ];
  // Built for either series but drawn just for the ordinary one, which has a next-quarter funnel
  // where the group series has temp margins.
  const nq: Line[][] = [
    [
      [tr("leave_sales_funnel_PendLA"), m.funnel_PendLA_NQ],
      [tr("leave_sales_funnel_PendOffer"), m.funnel_PendOffer_NQ],
    ],
    [
      [tr("leave_sales_funnel_FinalCI"), m.funnel_FinalCI_NQ],
      [tr("leave_sales_funnel_CI"), m.funnel_CI_NQ],
    ],
  ];
  // Five months of margins, two to a row, so the fifth shares its row with the projection. Month
  // and figure are paired by hand: month goes with temps_Margin_Month, month1 with NextMonth, and
  // so on up to month4 with NextNextMonth2.
  const temps: Line[][] = [
    [margin(m.month, m.temps_Margin_Month), margin(m.month1, m.temps_Margin_NextMonth)],
    [margin(m.month2, m.temps_Margin_NextNextMonth), margin(m.month3, m.temps_Margin_NextNextMonth1)],
    [
      margin(m.month4, m.temps_Margin_NextNextMonth2),
      [tr("leave_sales_funnel_TempProjection"), m.temps_Projected],
    ],
    [
      [tr("leave_sales_funnel_TempFilled"), m.temps_Filled],
      [tr("leave_sales_funnel_TempContractOut"), m.temps_TotalContractOut],
    ],
  ];
  return (
    <div className="leave-sf-expanded">
      <Title m={m} expanded />
      <Section m={m} titleKey="leave_sales_funnel_billed" rows={billed} />
      <Section m={m} titleKey="leave_sales_funnel_C2B" rows={c2b} />
      <Section m={m} titleKey="leave_sales_funnel_PendStageTQ" rows={tq} />
      {!group && <Section m={m} titleKey="leave_sales_funnel_PendStageNQ" rows={nq} />}
      {group && <Section m={m} titleKey="leave_sales_funnel_TempPlacement" rows={temps} />}
      <p className="leave-sf-notice">{`** ${tr("leave_sales_funnel_Notice")}`}</p>
      <p className="leave-sf-updated">{`${tr("leave_sales_funnel_UpdatedOn")}: ${monthText(m.a2RProcessedDate)}`}</p>
    </div>
  );
}

/** The sales and funnel figures: the full figures first, a tap folds them to the title line. */
export function LeaveSalesAndFunnel({ model }: { model: SalesAndFunnelModel }): ReactNode {
  // The expandable holds both forms and switches between them on a tap; each draws its own title,
  // with the chevron pointing the way the tap will go.
  return (
    <div className="leave-sf">
      <AppListExpandable
        initiallyExpanded
        expanded={<Expanded m={model} />}
        collapsed={
          <div className="leave-sf-summary">
            <Title m={model} expanded={false} />
          </div>
        }
      />
    </div>
  );
}
