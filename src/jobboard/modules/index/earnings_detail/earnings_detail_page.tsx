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
import { LoadFailedRetry } from "@/jobboard/modules/profile/profile_load_gate";
import { numberText } from "@/jobboard/utils/number_text";
import { tr, useFind, useWatch } from "@/platform/framework";
import { EarningsDetailController } from "./earnings_detail_controller";
import "./earnings_detail.css";

/** "SGD 25.0"; a payment without an amount shows a dash rather than a made-up zero. */
export function amountText(amount: number | null | undefined): string {
  return amount == null ? "SGD -" : `SGD ${numberText(amount)}`;
}

/** Where the money went: "Bank" also for an account since removed. */
export function recipientText(method: InstantJobPayoutMethod | null | undefined): string {
  if (method === InstantJobPayoutMethod.PayNow) return "PayNow";
  if (method === InstantJobPayoutMethod.BankAccount || method === InstantJobPayoutMethod.Delete)
    return "Bank";
  return "N/A";
}

/** One payment: its transfer status, amount, recipient and date, and the transaction's detail folded away. */
export function EarningsDetailPage(): ReactNode {
  const c = useFind(EarningsDetailController);
  const detail = useWatch(() => c.display.shiftDetail.value);
  const payment = useWatch(() => c.display.payment.value);
  const error = useWatch(() => c.display.loadError.value);
  let body: ReactNode;
  if (detail && payment) {
    body = (
      <div className="jb-earning-detail">
        <EarningCard payment={payment} />
        <TransactionDetail detail={detail} payment={payment} />
      </div>
    );
  } else if (error !== null) {
    body = <LoadFailedRetry message={error} onRetry={() => void c.load()} />;
  } else {
    body = <AppCircularProgressIndicator />;
  }
  return <AppScaffold appBar={<AppBackTitleBar title={tr("jb_earning")} />} body={body} />;
}

function EarningCard({ payment }: { payment: InstantPaymentTransaction }): ReactNode {
  const amount = amountText(payment.amount);
  return (
    <section className="jb-earning-card">
      <TransferStatus payment={payment} />
      <div className="jb-earning-sum">
        <p className="jb-earning-row">
          <span>Amount</span>
          <span>{amount}</span>
        </p>
        <hr />
        <p className="jb-earning-row jb-earning-total">
          <span>Total</span>
          <span>{amount}</span>
        </p>
        <hr />
        <p className="jb-earning-caption">Recipient Account</p>
        <p className="jb-earning-value">{recipientText(payment.method)}</p>
        <p className="jb-earning-caption">Transaction Date</p>
        <p className="jb-earning-value">{UtilHelper.convertDTToString(payment.creationTime?.toDate())}</p>
      </div>
    </section>
  );
}

const STATUS_LOOKS: Record<"done" | "failed" | "pending", { glyph: JBIconGlyph; title: string }> = {
  done: { glyph: "checkCircle", title: "Transfer Completed" },
  failed: { glyph: "close", title: "Transfer Failed" },
  pending: { glyph: "checkCircle", title: "Transfer In Progress" },
};

/** Completed, failed, or else in progress (pending, unknown or no status). */
export function TransferStatus({ payment }: { payment: InstantPaymentTransaction }): ReactNode {
  const kind =
    payment.status === InstantPaymentStatus.Completed
      ? "done"
      : payment.status === InstantPaymentStatus.Fail
        ? "failed"
        : "pending";
  const look = STATUS_LOOKS[kind];
  return (
    <div className="jb-transfer-status" data-kind={kind}>
      <span className="jb-transfer-icon">
        <JBIcon glyph={look.glyph} size={36} />
      </span>
      <h2 className="jb-transfer-title">{look.title}</h2>
      {kind === "failed" && (
        <p className="jb-transfer-problem">
          There's a problem with transferring funds to your account. We will reach out to you soon, or you can
          contact us for more information.
        </p>
      )}
    </div>
  );
}

function TransactionDetail({
  detail,
  payment,
}: {
  detail: UserShiftBookingDetail;
  payment: InstantPaymentTransaction;
}): ReactNode {
  return (
    <details className="jb-transaction-detail">
      <summary>Transaction Detail</summary>
      <dl>
        <TransactionInfo label="Description" value={detail.jobTitle ?? ""} />
        <TransactionInfo label="Date" value={UtilHelper.convertDTToString(detail.startDate?.toDate())} />
        <TransactionInfo label="Transaction ID" value={payment.id ?? ""} copy />
        <TransactionInfo label="Payment Amount" value={amountText(payment.amount)} />
      </dl>
    </details>
  );
}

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
            aria-label={`Copy ${label}`}
            onClick={() => void UtilHelper.copyText(value)}
          >
            <JBIcon glyph="copy" size={18} />
          </button>
        )}
      </dd>
    </div>
  );
}
