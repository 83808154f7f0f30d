/*
 * Renders the referral page from the signals of a controller found in the registry. The controller
 * starts the loading; the page only turns its state into what can be seen and pressed. Until the
 * invite info arrives the code is blank and copy and share are disabled, and a failed load adds a
 * retry button. Rows of invitees are drawn by a small helper component, and the numbered steps
 * come from a constant.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { UserAccountsKivoMoneyKivoMoneyInvitedUserInfo } from "@/jobboard/data/model";
import { JBIconButton } from "@/jobboard/modules/common_widgets/common/jb_icon_button";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { tr, useFind, useWatch } from "@/platform/framework";
import { KivoMoneyInviteCodeController } from "./kvm_invite_code_controller";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";

/**
 * Each number is both the figure shown and the end of a translation key, so 3 reads
 * `jb_kvm_invite_code_flow_3`. A further step needs its text in the translations as well as its
 * number here.
 */
const FLOW_STEPS = [1, 2, 3, 4] as const;

/** "Refer a friend": the code to copy or share, the latest invitees and how an invitation pays. */
export function KivoMoneyInviteCodePage(): ReactNode {
  // The route's binding must have put the controller in place before this renders.
  const controller = useFind(KivoMoneyInviteCodeController);
  const code = useWatch(() => controller.inviteCode.value);
  // The controller sets this to true after a successful load and does not set it back, so copy and
  // share stay enabled from then on.
  const loaded = useWatch(() => controller.isLoaded.value);
  // Starts as an empty list, so its length alone can't tell "no one invited" from "not loaded
  // yet". The line for an empty list therefore asks for `loaded` too.
  const invitees = useWatch(() => controller.invitedList.value);
  // Kept apart from `loaded` because both are false while the first request runs: at that time
  // neither the retry button nor the line for an empty list may show.
  const failed = useWatch(() => controller.loadFailed.value);
  // The code sits in an `output` element, whose implicit role is status: assistive technology can
  // announce the code when it arrives, and the tests find it by that role. The taps start async
  // methods and drop their promises with `void`, so a failure has to be dealt with in the
  // controller; nothing here would catch it.
  return (
    <AppTitledPage title={tr("jb_kvm_invite_code_title")} className="jb-kvm-page">
      <div className="jb-kvm-banner">
        <p className="jb-kvm-banner-title">{tr("jb_kvm_invite_code_subtitle")}</p>
        <section className="jb-kvm-card" aria-labelledby="jb-kvm-invite-code-title">
          <h2 id="jb-kvm-invite-code-title">{tr("jb_kvm_invite_code_input_title")}</h2>
          <p className="jb-kvm-desc">{tr("jb_kvm_invite_code_input_desc")}</p>
          {failed && <LoadFailedRetry onRetry={() => void controller.loadInviteInfo()} />}
          <div className="jb-kvm-code-row">
            <output className="jb-kvm-code" aria-label={tr("jb_kvm_invite_code_input_title")}>
              {code}
            </output>
            <JBIconButton
              glyph="copy"
              size={24}
              label={tr("jb_kvm_invite_code_copy")}
              disabled={!loaded}
              onTap={() => void controller.onCopyInviteCode()}
            />
            <JBIconButton
              glyph="share"
              size={24}
              label={tr("jb_kvm_invite_code_share")}
              disabled={!loaded}
              onTap={() => void controller.onShareInviteCode()}
            />
          </div>
        </section>
      </div>
      <section className="jb-kvm-section" aria-labelledby="jb-kvm-invited-title">
        <div className="jb-kvm-section-head">
          <h2 id="jb-kvm-invited-title">{tr("jb_kvm_invite_code_recent_invited_title")}</h2>
          <button
            type="button"
            className="jb-kvm-more"
            aria-label={tr("jb_kvm_invite_code_recent_invited_view_all")}
            onClick={() => controller.onViewAllInvitee()}
          >
            <JBIcon glyph="moreHoriz" size={22} />
          </button>
        </div>
        <p className="jb-kvm-desc">{tr("jb_kvm_invite_code_recent_invited_desc")}</p>
        {loaded && invitees.length === 0 && <p className="jb-kvm-desc">{tr("no_record_available")}</p>}
        <ul className="jb-kvm-recent">
          {invitees.map((invitee, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's short list, shown as sent
            <li key={i}>
              <RecentInvitee invitee={invitee} />
            </li>
          ))}
        </ul>
      </section>
      <section className="jb-kvm-section" aria-labelledby="jb-kvm-flow-title">
        <h2 id="jb-kvm-flow-title">{tr("jb_kvm_invite_code_flow_title")}</h2>
        <ol className="jb-kvm-flow">
          {FLOW_STEPS.map((n) => (
            <li key={n}>
              <span className="jb-kvm-step-number jb-kvm-flow-number">{n}</span>
              <span className="jb-kvm-flow-text">{tr(`jb_kvm_invite_code_flow_${n}`)}</span>
            </li>
          ))}
        </ol>
      </section>
    </AppTitledPage>
  );
}

/**
 * Draws one invitee's email and invitation date. Either may be missing: without an email the text
 * is empty, and without a time the date formatter is given undefined. It keeps no state of its
 * own, so the list can key its rows by position without one row's state passing to another.
 */
function RecentInvitee({ invitee }: { invitee: UserAccountsKivoMoneyKivoMoneyInvitedUserInfo }): ReactNode {
  return (
    <div className="jb-kvm-recent-row">
      <span className="jb-kvm-recent-email">{withBreakPoints(invitee.email ?? "")}</span>
      <span className="jb-kvm-recent-date">
        {UtilHelper.convertDTToString(invitee.inviteByTime?.toDate())}
      </span>
    </div>
  );
}
