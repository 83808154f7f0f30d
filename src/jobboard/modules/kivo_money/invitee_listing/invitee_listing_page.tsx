/*
 * Draws a banner with the two totals above a virtual list fed by the controller's paged list.
 * Reaching the end of the list asks the controller for more rows, and tapping a pending row asks
 * for that invitee's bonus again. The page keeps no data of its own: a change in the controller's
 * signals or list is what redraws it.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { UserAccountsKivoMoneyKivoMoneyInvitedUserInfo } from "@/jobboard/data/model";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { InviteeListingController } from "./invitee_listing_controller";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";
import "@/common/widgets/text/line_clamp.css";

/** The user's invitees with the summary of invitations and their K$. */
export function InviteeListingPage(): ReactNode {
  const controller = useFind(InviteeListingController);
  // Null until the summary arrives, and still null if it fails; the figure is then left blank. The
  // tests below are for null and not for a falsy value, because 0 is a real total and must be
  // shown.
  const total = useWatch(() => controller.totalInvited.value);
  const earned = useWatch(() => controller.earned.value);
  // Gives the controller the drawn scroll view, which its paged list reads through `scroller`.
  const scrollRef = useScrollerRef(controller);
  // Rows are keyed by account id, so a row swapped for its completed copy keeps its key. An
  // invitee without an id is keyed by position instead, the fourth as `i3`.
  return (
    <AppTitledPage title={tr("jb_kvm_invitee_list_title")} className="jb-kvm-invitee-page">
      <div className="jb-kvm-banner">
        <p className="jb-kvm-summary">
          <span>{trParams("kvm_total_invited", { val: total === null ? "" : String(total) })}</span>
          <span>{trParams("kvm_total_earned", { val: earned === null ? "" : String(earned) })}</span>
        </p>
      </div>
      <PagedVirtualList
        className="jb-kvm-invitee-list"
        scrollRef={scrollRef}
        list={controller.invitees}
        itemKey={(invitee, i) => invitee.userAccountId ?? `i${i}`}
        estimateSize={64}
        empty={<p className="jb-kvm-desc">{tr("no_record_available")}</p>}
        onEndReached={controller.loadMoreInvitees}
        renderItem={(invitee) => <Invitee controller={controller} invitee={invitee} />}
      />
    </AppTitledPage>
  );
}

/**
 * Draws one invitee with its state. Only a strict true counts as completed, so a missing flag
 * shows as pending too. After a grant the list holds a changed copy of the invitee, which arrives
 * here as a new prop and turns the button into plain text.
 */
function Invitee({
  controller,
  invitee,
}: {
  controller: InviteeListingController;
  invitee: UserAccountsKivoMoneyKivoMoneyInvitedUserInfo;
}): ReactNode {
  // The tap must pass on the same object the list holds, because the controller finds the row to
  // replace by identity.
  return (
    <div className="jb-kvm-invitee">
      <span className="jb-kvm-invitee-who">
        <span className="app-line-clamp jb-kvm-invitee-email">{withBreakPoints(invitee.email ?? "")}</span>
        <span className="jb-kvm-invitee-date">
          {UtilHelper.convertDTToString(invitee.inviteByTime?.toDate())}
        </span>
      </span>
      {/* The two states are fixed English in every language. */}
      <span className="jb-kvm-invitee-state">
        {invitee.isInviterGetBonus === true ? (
          <span className="jb-kvm-invitee-completed">Completed</span>
        ) : (
          <button
            type="button"
            className="jb-kvm-invitee-pending"
            onClick={() => void controller.reprocessInvitation(invitee)}
          >
            Pending
          </button>
        )}
      </span>
    </div>
  );
}
