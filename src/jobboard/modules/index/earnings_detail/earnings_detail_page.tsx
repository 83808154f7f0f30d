/*
 * Draws one payment from three values watched on the controller: the shift detail, the payment and
 * the load error. The page picks its body from them: the content once both data values are
 * present, else a retry for an error, else a spinner. The same payment goes to the status card and
 * to the folded transaction detail, and both format its amount through amountText, so the figures
 * agree.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import {
  InstantJobPayoutMethod,
  InstantPaymentStatus,
  type InstantPaymentTransaction,
  type UserShiftBookingDetail,
} from "@/jobboard/data/model";
import { JBIcon, type JBIconGlyph } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { numberText } from "@/jobboard/utils/number_text";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { EarningsDetailController } from "./earnings_detail_controller";
import "./earnings_detail.css";

/** "SGD 25.0"; a payment without an amount shows a dash rather than a made-up zero. */
function amountText(amount: number | null | undefined): string {
  // The loose comparison catches undefined as well as null, while an amount of 0 still goes
  // through numberText and is shown as a number. For example, 94.5 gives "SGD 94.5".
  return amount == null ? "SGD -" : `SGD ${numberText(amount)}`;
}

/** Where the money went: "Bank" also for an account since removed. */
function recipientText(method: InstantJobPayoutMethod | null | undefined): string {
  if (method === InstantJobPayoutMethod.PayNow) return "PayNow";
  if (method === InstantJobPayoutMethod.BankAccount || method === InstantJobPayoutMethod.Delete)
    return tr("jb_earning_detail_bank");
  // Null, undefined and any method not handled above end here.
  return tr("jb_earning_detail_no_method");
}

/** One payment: its transfer status, amount, recipient and date, and the transaction's detail folded away. */
export function EarningsDetailPage(): ReactNode {
  const c = useFind(EarningsDetailController);
  const detail = useWatch(() => c.display.shiftDetail.value);
  const payment = useWatch(() => c.display.payment.value);
  const error = useWatch(() => c.display.loadError.value);
  let body: ReactNode;
  // Data is tested before the error, so once both values are present the content shows even if an
  // error is still set. With only one of the two, the page falls through to the retry or the
  // spinner.
  if (detail && payment) {
    body = (
      <div className="jb-earning-detail">
        <EarningCard payment={payment} />
        <TransactionDetail detail={detail} payment={payment} />
      </div>
    );
  } else if (error !== null) {
    // The check is against null, so an empty message would still count as a failure. The promise
    // of load is dropped because its outcome reaches the page through the watched values.
    body = <LoadFailedRetry message={error} onRetry={() => void c.load()} />;
  } else {
    body = <AppCircularProgressIndicator />;
  }
  return <AppScaffold appBar={<AppBackTitleBar title={tr("jb_earning")} />} body={body} />;
}

function EarningCard({ payment }: { payment: InstantPaymentTransaction }): ReactNode {
  // Formatted once for both rows: the total is the same figure as the amount, with nothing added
  // or deducted.
  const amount = amountText(payment.amount);
  return (
    <section className="jb-earning-card">
      <TransferStatus payment={payment} />
      <div className="jb-earning-sum">
        <p className="jb-earning-row">
          <span>{tr("jb_earning_detail_amount")}</span>
          <span>{amount}</span>
        </p>
        <hr />
        <p className="jb-earning-row jb-earning-total">
          <span>{tr("jb_earning_detail_total")}</span>
          <span>{amount}</span>
        </p>
        <hr />
        <p className="jb-earning-caption">{tr("jb_earning_detail_recipient")}</p>
        <p className="jb-earning-value">{recipientText(payment.method)}</p>
        <p className="jb-earning-caption">{tr("jb_earning_detail_date")}</p>
        <p className="jb-earning-value">{UtilHelper.convertDTToString(payment.creationTime?.toDate())}</p>
      </div>
    </section>
  );
}

/**
 * The kind is the key of both tables below and is also written to the DOM as data-kind. Since the
 * tables are Records over this type, a new kind does not compile until each has an entry for it.
 */
type TransferKind = "done" | "failed" | "pending";
/**
 * Done and pending share one glyph, so only the title and data-kind tell them apart.
 */
const STATUS_GLYPHS: Record<TransferKind, JBIconGlyph> = {
  done: "checkCircle",
  failed: "close",
  pending: "checkCircle",
};
/**
 * Holds translation keys rather than texts: the table is built once when the module loads, while
 * tr runs at each render.
 */
const TRANSFER_TITLE_KEYS: Record<TransferKind, string> = {
  done: "jb_transfer_completed",
  failed: "jb_transfer_failed",
  pending: "jb_transfer_in_progress",
};

/** Completed, failed, or else in progress (pending, unknown or no status). */
function TransferStatus({ payment }: { payment: InstantPaymentTransaction }): ReactNode {
  // A status added to the enum later would show as in progress until it gets its own branch here.
  const kind =
    payment.status === InstantPaymentStatus.Completed
      ? "done"
      : payment.status === InstantPaymentStatus.Fail
        ? "failed"
        : "pending";
  return (
    <div className="jb-transfer-status" data-kind={kind}>
      <span className="jb-transfer-icon">
        <JBIcon glyph={STATUS_GLYPHS[kind]} size={36} />
      </span>
      <h2 className="jb-transfer-title">{tr(TRANSFER_TITLE_KEYS[kind])}</h2>
      {kind === "failed" && <p className="jb-transfer-problem">{tr("jb_transfer_problem")}</p>}
    </div>
  );
}

/**
 * Combines two records: the description and date come from the booked shift, the id and amount
 * from the payment. The native details element has no open attribute, so it starts folded and the
 * browser does the toggling without any state here.
 */
function TransactionDetail({
  detail,
  payment,
}: {
  detail: UserShiftBookingDetail;
  payment: InstantPaymentTransaction;
}): ReactNode {
  // A missing job title or id becomes an empty string, so its row stays in the list with a blank
  // value.
  return (
    <details className="jb-transaction-detail">
      <summary>{tr("jb_transaction_detail")}</summary>
      <dl>
        <TransactionInfo label={tr("jb_transaction_description")} value={detail.jobTitle ?? ""} />
        <TransactionInfo
          label={tr("jb_transaction_date")}
          value={UtilHelper.convertDTToString(detail.startDate?.toDate())}
        />
        <TransactionInfo label={tr("jb_transaction_id")} value={payment.id ?? ""} copy />
        <TransactionInfo label={tr("jb_transaction_amount")} value={amountText(payment.amount)} />
      </dl>
    </details>
  );
}

/**
 * One label and value pair. The button copies the same value prop that is displayed, and its
 * accessible name includes the row's label, as in "Copy Transaction ID".
 */
function TransactionInfo({ label, value, copy = false }: { label: string; value: string; copy?: boolean }) {
  return (
    <div className="jb-transaction-info">
      <dt>{label}</dt>
      <dd>
        <span className="jb-transaction-value">{value}</span>
        {copy && (
          <button
            type="button"
            className="jb-transaction-copy"
            aria-label={trParams("jb_transaction_copy", { label })}
            onClick={() => void UtilHelper.copyText(value)}
          >
            <JBIcon glyph="copy" size={18} />
          </button>
        )}
      </dd>
    </div>
  );
}
