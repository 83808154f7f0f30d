/*
 * Draws the earnings tab from the signals of EarningsController: a summary with the total pay and
 * the K$ balance, two chips, and the activity list the chips select. Taps go to the controller,
 * which changes the signals, and the components watching them redraw. Only the selected list is
 * mounted, and each list hands its scroll view to the controller, whose paged lists use it.
 * Transactions are flattened into headings and rows before they reach the virtual list, while
 * payments pass through as a paged list.
 */
import { type ReactNode, useMemo } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { DateToStringType } from "@/common/utils/helpers/util_helper";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppVirtualList, useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator, AppEmpty } from "@/common/widgets/misc/app_common";
import {
  type KivoMoneyTransaction,
  type UserShiftBooking,
  UserShiftBookingStatus,
} from "@/jobboard/data/model";
import { KivoFilledButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBIconButton } from "@/jobboard/modules/common_widgets/common/jb_icon_button";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import {
  hasRedemptionStatus,
  transactionText,
} from "@/jobboard/modules/common_widgets/kivo_money/kivo_money_texts";
import { tr, useFind, useWatch } from "@/platform/framework";
import { IndexTabPage } from "../index/index_tab_page";
import { EarningsController } from "./earnings_controller";
import { FilterEarning } from "./filter_earning";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";
import "./earnings.css";
import { formatNumber } from "@/common/utils/helpers/locale_format";
import "@/common/widgets/text/line_clamp.css";

/** "SGD 12.0": the shortest decimal form, with at least one decimal. */
const sgd = (amount: number) => `SGD ${UtilHelper.realText(amount)}`;
/**
 * A booking may have no start date, so a missing date is accepted and passed on to the converter.
 */
const abbrDay = (date: Date | null | undefined) =>
  UtilHelper.convertDTToString(date, { type: DateToStringType.ABBR_MONTH_DAY });

/** The earnings tab: total pay, the K$ balance and its Redeem button, and the activity lists. */
export function EarningsPage(): ReactNode {
  const controller = useFind(EarningsController);
  // The page watches just the filter. The summary and the lists watch their own signals, so a new
  // balance or another page of rows does not redraw the whole tab.
  const filter = useWatch(() => controller.filter.value);
  return (
    <IndexTabPage
      title={tr("jb_enum_page_name_kivo_money")}
      action={
        <JBIconButton
          glyph="info"
          size={26}
          label={tr("kivo_money_introductory")}
          onTap={() => void controller.navigateToIntroductory()}
        />
      }
    >
      <EarningsSummary controller={controller} />
      <div className="jb-earnings-activity-title">
        <h2>{tr("jb_earning_activity")}</h2>
        <div className="jb-earnings-chips">
          {FilterEarning.values.map((member) => (
            <button
              key={member.toStringDisplay}
              type="button"
              className="jb-earnings-chip"
              aria-pressed={member === filter}
              onClick={member === filter ? undefined : () => void controller.changeFilterEarning(member)}
            >
              {member.toStringDisplay}
            </button>
          ))}
        </div>
      </div>
      {filter === FilterEarning.InstantJob ? (
        <PaymentList controller={controller} />
      ) : (
        <TransactionList controller={controller} />
      )}
    </IndexTabPage>
  );
}

/**
 * Both figures read 0 until their loads finish. The worth is a tenth of the balance, so K$ 54
 * shows as SGD 5.4. The Redeem button stays enabled at any balance, because the controller checks
 * the minimum on the tap and explains what is missing.
 */
function EarningsSummary({ controller }: { controller: EarningsController }): ReactNode {
  const total = useWatch(() => controller.totalEarnings.value);
  // The balance is a plain getter over the profile signal, so reading it inside the watch is what
  // makes a reloaded profile show up here.
  const balance = useWatch(() => controller.balance);
  return (
    <section className="jb-earnings-summary" aria-label={tr("jb_earning_total_earning")}>
      <div className="jb-earnings-total">
        <span>{tr("jb_earning_total_earning")}</span>
        <strong>{sgd(total)}</strong>
      </div>
      <div className="jb-earnings-kvm">
        <div className="jb-earnings-balance">
          <span>{tr("jb_earning_kivo_dollar")}</span>
          <strong>K$ {balance}</strong>
          <span className="jb-earnings-worth">
            <JBIcon glyph="money" size={16} />
            {tr("jb_earning_worth")} {sgd(balance / 10)}
          </span>
        </div>
        <KivoFilledButton
          className="jb-earnings-redeem"
          small
          label={tr("jb_earning_redeem").toUpperCase()}
          onTap={() => void controller.redeemKivoMoney()}
        />
      </div>
    </section>
  );
}

/** A flat row of the grouped list: a day's heading, or one of its transactions. */
type TransactionRow = { day: Date } | { transaction: KivoMoneyTransaction; lastOfDay: boolean };

/**
 * Shows the days as one flat run of rows, since a virtual list measures and draws single items,
 * not nested groups.
 */
function TransactionList({ controller }: { controller: EarningsController }): ReactNode {
  const days = useWatch(() => controller.transactionDays.value);
  const loading = useWatch(() => controller.transactions.isLoading.value);
  // Needed beside the loading flag: before the first load has finished, an empty list does not yet
  // mean there is nothing to show. The empty notice waits until the list is loaded and idle.
  const loaded = useWatch(() => controller.transactions.isLoaded.value);
  // The name must be that of the controller's field which its transaction list reads through a
  // callback. PaymentList does the same with its own field.
  const scrollRef = useScrollerRef(controller, "transactionScroller");
  // A day with transactions a and b becomes three rows: the heading, a, and b marked as the last
  // of its day. The rows are rebuilt only when the grouped days change, not when the loading flag
  // does.
  const rows = useMemo<TransactionRow[]>(
    () =>
      days.flatMap(({ day, transactions }) => [
        { day },
        ...transactions.map((transaction, i) => ({ transaction, lastOfDay: i === transactions.length - 1 })),
      ]),
    [days],
  );
  // A heading is keyed by its day's time, which is unique because the grouping makes one entry per
  // day. A transaction is keyed by its id, and by its position only when it has none. The prefixes
  // keep headings apart from those positions.
  return (
    <AppVirtualList
      className="jb-earnings-list"
      scrollRef={scrollRef}
      items={rows}
      itemKey={(row, i) => ("day" in row ? `d${row.day.getTime()}` : (row.transaction.id ?? `t${i}`))}
      estimateSize={48}
      empty={loaded && !loading ? <AppEmpty /> : null}
      footer={loading ? <AppCircularProgressIndicator /> : null}
      onEndReached={controller.loadMoreTransactions}
      renderItem={(row) =>
        "day" in row ? (
          <h3 className="jb-earnings-day">{abbrDay(row.day)}</h3>
        ) : (
          <TransactionItem controller={controller} transaction={row.transaction} last={row.lastOfDay} />
        )
      }
    />
  );
}

/**
 * One transaction, with the information button only where a redemption's status can be asked for.
 * Other rows get a blank element in the button's place.
 */
function TransactionItem({
  controller,
  transaction,
  last,
}: {
  controller: EarningsController;
  transaction: KivoMoneyTransaction;
  last: boolean;
}): ReactNode {
  // The dollar sign before the brace is literal JSX text, not a template, so an amount of -50
  // reads K$-50. A missing amount reads K$0.
  return (
    <div className="jb-earnings-row" data-last={last}>
      <span className="app-line-clamp jb-earnings-row-text">{transactionText(transaction)}</span>
      <strong className="jb-earnings-amount">K${transaction.amount ?? 0}</strong>
      {hasRedemptionStatus(transaction) ? (
        <button
          type="button"
          className="jb-icon-button jb-earnings-info"
          aria-label={tr("jb_kvm_redemption_status_title")}
          onClick={() => void controller.onInfoClick(transaction)}
        >
          <JBIcon glyph="info" size={20} />
        </button>
      ) : (
        <span className="jb-earnings-info-blank" />
      )}
    </div>
  );
}

/**
 * The paged list goes in whole, as each booking is one row. The transactions cannot use this
 * widget the same way, because their headings are not items of the paged list.
 */
function PaymentList({ controller }: { controller: EarningsController }): ReactNode {
  const scrollRef = useScrollerRef(controller, "paymentScroller");
  return (
    <PagedVirtualList
      className="jb-earnings-list"
      scrollRef={scrollRef}
      list={controller.payments}
      itemKey={(b, i) => b.id ?? `b${i}`}
      estimateSize={72}
      empty={<AppEmpty />}
      onEndReached={controller.loadMorePayments}
      renderItem={(booking) => <PaymentItem controller={controller} booking={booking} />}
    />
  );
}

/** The pay of a completed shift; none before it is completed, or without a rate. */
export function paymentAmountText(booking: UserShiftBooking): string {
  // Only a null rate hides the pay; a rate of 0 passes and is shown as an amount.
  if (booking.status !== UserShiftBookingStatus.Completed || booking.ratePerHour === null) return "";
  // 7.5 hours at 12 give +SGD 90.0. Grouping is off, so 1500 reads 1500.0 with no separator.
  return `+SGD ${formatNumber(booking.totalHours * booking.ratePerHour, { decimals: 1, grouping: false })}`;
}

/**
 * One booking with its day above a button that opens the payment's detail page.
 */
function PaymentItem({
  controller,
  booking,
}: {
  controller: EarningsController;
  booking: UserShiftBooking;
}): ReactNode {
  // The detail page looks its records up by this id, so a booking without one is shown with its
  // button disabled. The constant also keeps the checked, non-null type inside the click handler.
  const id = booking.id;
  return (
    <div className="jb-earnings-payment">
      <span className="jb-earnings-day">{abbrDay(booking.startDate?.toDate())}</span>
      <button
        type="button"
        className="jb-earnings-payment-row"
        disabled={!id}
        onClick={id ? () => void controller.navigateToEarningDetail(id) : undefined}
      >
        <span className="app-line-clamp jb-earnings-row-text">{booking.jobTitle ?? ""}</span>
        <strong className="jb-earnings-amount">{paymentAmountText(booking)}</strong>
        <AppIcon glyph="chevronRight" size={20} />
      </button>
    </div>
  );
}
