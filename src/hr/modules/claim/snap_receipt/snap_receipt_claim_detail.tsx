/*
 * Draws the claim half of the receipt form and hands each change to the controller's own methods.
 * Display texts and amounts are watched values, while the option lists and `claimSettings` are
 * read without a watch, so rows that depend on them subscribe to a refresh id. A choice travels as
 * an index into its list, and typed text sits in the controller's text controllers. Hooks run
 * before any early `return null`, which keeps their order fixed and lets a hidden row come back.
 */
import type { ReactNode } from "react";
import { AppHint } from "@/common/widgets/text/app_hint";
import { gstRateText } from "@/hr/data/model/claim/claim_gst";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import { tr, useWatch } from "@/platform/framework";
import "@/hr/modules/common/hr_form.css";
import { useRefresh } from "../widget/use_refresh";
import type { SnapReceiptController } from "./snap_receipt_controller";
import { Field, FieldRow, Picker, RATE_INPUT, Row, WHOLE_INPUT } from "./snap_receipt_fields";
import { SETTING_SWITCHES, type SwitchedRow } from "./snap_receipt_form";

type Props = { c: SnapReceiptController };
const optionText = (item: SelectionItem) => item.text;

/** The claim section: company, category and claim item, the rows the item's settings turn on, and the final amount. */
export function ClaimDetail({ c }: Props): ReactNode {
  // The whole section follows these two; each row also follows its own refresh id.
  useWatch(() => c.display.isEditable.value);
  // Gates the remarks row below: without a category text there is no remarks field. The settings
  // only decide whether that row is marked as required.
  const categoryText = useWatch(() => c.display.categoryText.value);
  const d = c.display;
  const tc = c.textController;
  // Runs when the description or remarks field loses focus. It withdraws the worked-out state, so
  // the amounts have to be calculated again.
  const changed = () => c.onEntryChanged();
  return (
    <section className="claim-snap-receipt-section">
      <ListRow
        c={c}
        id="claim_company"
        label="claim_company"
        list={c.companyList}
        text={() => d.companyText.value}
        onChanged={(i) => c.setClaimCompany(i)}
      />
      <ListRow
        c={c}
        id="claim_category"
        label="claim_category"
        required
        list={c.categoryList}
        text={() => d.categoryText.value}
        onChanged={(i) => c.setClaimCategory(i)}
      />
      <ClaimItemRow c={c} />
      <LimitLines c={c} />
      <SwitchedListRow
        c={c}
        label="claim_reimbursement_item"
        list={c.reimbursementList}
        text={() => d.reimbursementText.value}
        onChanged={(i) => c.setClaimReimbursement(i)}
      />
      <SwitchedListRow
        c={c}
        label="claim_panel_of_doctor"
        list={c.panelOfDoctorList}
        text={() => d.panelOfDoctorText.value}
        onChanged={(i) => c.setPanelOfDoctor(i)}
      />
      <SwitchedListRow
        c={c}
        label="claim_family_detail"
        list={c.employeeFamilyList}
        text={() => d.familyText.value}
        onChanged={(i) => c.setEmployeeFamily(i)}
      />
      <Switched c={c} id="claim_per_diem_allowance">
        <ListRow
          c={c}
          label="claim_per_diem_allowance"
          list={c.perDiemAllowanceList}
          text={() => d.perDiemAllowanceText.value}
          onChanged={(i) => c.setPerDiemAllowance(i)}
        />
        <FieldRow
          c={c}
          label="claim_per_diem_rate"
          controller={tc.perDiemRate}
          {...WHOLE_INPUT}
          enabled={c.perdiem.canEdit}
        />
        <FieldRow c={c} label="claim_per_diem_qty" controller={tc.perDiemQuantity} {...WHOLE_INPUT} />
      </Switched>
      <Switched c={c} id="claim_num_of_attendees">
        <FieldRow
          c={c}
          label="claim_num_of_attendees"
          required
          controller={tc.attendeeCount}
          {...WHOLE_INPUT}
        />
      </Switched>
      <Switched c={c} id="claim_candidate_client_name">
        <FieldRow
          c={c}
          label="claim_candidate_client_name"
          required={!!c.claimSettings?.isAdditionalFieldCompulsory}
          controller={tc.additionalFieldValue}
        />
      </Switched>
      <SwitchedListRow
        c={c}
        label="claim_currency"
        list={c.currencyList}
        text={() => d.currencyText.value}
        onChanged={(i) => c.setCurrency(i)}
      />
      <ExchangeRateRow c={c} />
      <Switched c={c} id="claim_gst">
        <TaxRows c={c} />
      </Switched>
      <Row label="claim_receipt_description">
        <Field c={c} controller={tc.receiptDescription} isMultiLine onLostFocus={changed} />
      </Row>
      {categoryText !== "" && (
        <Row label="claim_remarks" required={!!c.claimSettings?.isCompulsoryRemark}>
          <Field c={c} controller={tc.additionalRemarks} isMultiLine onLostFocus={changed} />
        </Row>
      )}
      <FinalAmount c={c} />
    </section>
  );
}

type ListRowProps = Props & {
  label: string;
  required?: boolean;
  /**
   * Borrowed from `companyList`, so a list handed to a row must have that same type.
   */
  list: SnapReceiptController["companyList"];
  /**
   * A getter rather than a string, so `ListRow` can watch the value itself instead of showing what
   * the section last rendered.
   */
  text: () => string;
  onChanged: (index: number) => Promise<void>;
};

/** Rows that show while the claim item's settings switch their id on. */
function Switched({ c, id, children }: Props & { id: SwitchedRow; children: ReactNode }) {
  // Subscribed even while nothing shows, since a switched-off row must still hear when it is
  // switched on.
  useRefresh(c, id);
  // Without settings the rows stay hidden, as after a change of company, which resets them to
  // null. The children are then not mounted, so their own hooks do not run.
  return c.claimSettings && SETTING_SWITCHES[id](c.claimSettings) ? children : null;
}

/** A picker row that shows while a switch of the claim item's settings is on; its label names its refresh. */
function SwitchedListRow(row: ListRowProps & { label: SwitchedRow }) {
  // Passes no `id` on, because the wrapper already listens under the label and an `id` would also
  // hide the row for an empty list. Here the switch alone decides.
  return (
    <Switched c={row.c} id={row.label}>
      <ListRow {...row} />
    </Switched>
  );
}

/** A titled picker row; with `id`, hidden while its list is empty. */
function ListRow({ c, id, label, required = false, list, text, onChanged }: ListRowProps & { id?: string }) {
  // The spread hands over no ids when there is none, yet the hook still runs on each render, as
  // React requires.
  useRefresh(c, ...(id ? [id] : []));
  const shown = useWatch(text);
  if (id && list.list.length === 0) return null;
  return (
    <Row label={label} required={required}>
      <Picker c={c} text={shown} list={list} itemText={optionText} onChanged={(i) => void onChanged(i)} />
    </Row>
  );
}

function ClaimItemRow({ c }: Props) {
  // Listens and tests for an empty list here rather than in the inner `ListRow`, which gets no
  // `id`, so that the declaration disappears together with the picker.
  useRefresh(c, "claim_item");
  const isShowDeclaration = useWatch(() => c.display.isShowDeclarationMessage.value);
  const declaration = useWatch(() => c.display.declarationMessage.value);
  if (c.claimItemList.list.length === 0) return null;
  return (
    <>
      <ListRow
        c={c}
        label="claim_item"
        required
        list={c.claimItemList}
        text={() => c.display.claimItemText.value}
        onChanged={(i) => c.setClaimItem(i)}
      />
      {isShowDeclaration && <AppHint text={declaration} />}
    </>
  );
}

function LimitLines({ c }: Props) {
  const lines = useWatch(() => c.display.claimAmountAlertMessage.value);
  // Each line arrives with its own break: "Subject to a maximum of $200\n" loses that last one
  // here, while breaks between lines stay.
  return lines === "" ? null : <AppHint text={lines.trimEnd()} />;
}

function ExchangeRateRow({ c }: Props) {
  const isLocal = useWatch(() => c.display.isLocalCurrency.value);
  const buCode = useWatch(() => c.display.buCurrencyCode.value);
  // Shares the currency row's refresh id, so `allowToEditExchangeRate` is read again along with
  // that row. The rate has no settings switch of its own; a foreign currency brings it up.
  useRefresh(c, "claim_currency");
  if (isLocal) return null;
  return (
    <Row label="claim_exchange_rate">
      <div className="hr-form-inline claim-snap-receipt-inline">
        <Field
          c={c}
          controller={c.textController.exchangeRate}
          hintText={tr("claim_exchange_rate")}
          keyboardType="number"
          inputFormatters={RATE_INPUT}
          enabled={!!c.claimSettings?.allowToEditExchangeRate}
          onLostFocus={() => c.onEntryChanged()}
        />
        <span>{`${tr("claim_to_1_currency")} ${buCode}`}</span>
      </div>
    </Row>
  );
}

/**
 * Sits inside the tax switch, which does the refreshing, so it needs no refresh id of its own.
 */
function TaxRows({ c }: Props) {
  const d = c.display;
  const codeText = useWatch(() => d.gstTaxCodeText.value);
  const amount = useWatch(() => d.gstAmount.value);
  // Drives the checkbox: a click only calls the controller, and the tick moves once `isIncludeGST`
  // has changed.
  const isInclusive = useWatch(() => d.isIncludeGST.value);
  // The native checkbox is not given the controller as `Picker` is, so it has to be disabled by
  // hand.
  const isEditable = useWatch(() => d.isEditable.value);
  return (
    <>
      <Row label="claim_gst">
        <Picker
          c={c}
          text={codeText}
          list={c.gstTaxCodeList}
          itemText={gstRateText}
          onChanged={(i) => void c.setGstTaxCode(i)}
        />
      </Row>
      <Row label="claim_gst_amount">
        <div className="hr-form-inline claim-snap-receipt-inline">
          <span className="claim-snap-receipt-amount">{String(amount)}</span>
          <label className="hr-form-inline claim-snap-receipt-inline">
            <input
              type="checkbox"
              checked={isInclusive}
              disabled={!isEditable}
              onChange={(e) => void c.onGstInclusiveChanged(e.currentTarget.checked)}
            />
            {tr("claim_gst_inclusive")}
          </label>
        </div>
      </Row>
    </>
  );
}

function FinalAmount({ c }: Props) {
  // Written with `String`, so 120 shows as "120" and 24.6 as "24.6", with no padding to two
  // decimals.
  const amount = useWatch(() => c.display.finalAmount.value);
  return (
    <Row label="claim_final_amount">
      <span className="claim-snap-receipt-amount">{String(amount)}</span>
    </Row>
  );
}
