/*
 * Draws the linked payout methods and the two forms that add one. What is shown is watched from a
 * PaymentDetailController, and taps on its buttons call that controller, so these views keep no
 * payout data of their own. The main page hands its two form components to the controller's
 * navigate calls as arguments, so the controller need not import this module to open them. The
 * forms look up the same controller type; typed text and the picked bank go straight into its
 * fields, which is why the save and confirm calls pass no arguments.
 */
import { type ReactNode, useState } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { InstantJobPayoutMethod } from "@/jobboard/data/model";
import { AppButton } from "@/jobboard/modules/common_widgets/button/app_button";
import { KivoSecondaryButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PaymentDetailController } from "./payment_detail_controller";
import "./payment_detail.css";
import { PALETTE } from "@/common/global/theme/palette";

// Made anew for each draw: the renderer writes into an element it draws, so one element kept here
// would hold the closed page it was last drawn in.
const payNowLogo = () => <img className="jb-pay-logo" src={assetUrl("assets/jb/paynow.svg")} alt="" />;
const cardIcon = () => <JBIcon glyph="creditCard" size={26} color={PALETTE.black} />;

/** "Payment Details": the linked PayNow and bank account, and the buttons to add what is missing. */
export function PaymentDetailPage(): ReactNode {
  const controller = useFind(PaymentDetailController);
  // Null here leaves both flags below false, so the linked card is not drawn and the add card
  // offers both buttons.
  const method = useWatch(() => controller.display.preferredPayoutMethod.value);
  // Matters only while there is no method: once one is held, a failed load leaves the cards up and
  // brings no retry box.
  const loadError = useWatch(() => controller.display.loadError.value);
  // A missing method, a missing number and an empty number all come out as an empty string here,
  // so each counts as not linked.
  const hasPayNow = (method?.payNowNumber ?? "") !== "";
  const hasBank = Boolean(method?.bankAccount?.bankAccountHolderName);
  // Compared with a different enum member in each row, so at most one row carries the primary tag.
  const primary = method?.instantJobPayoutMethod;
  // With PayNow linked and no bank account, the first card holds the PayNow row and the second
  // only the bank button; with both linked, the second card is gone. The calls marked void are not
  // awaited, so a row changes only when the watched method does.
  return (
    <div className="jb-pay-page">
      <AppBackTitleBar title={tr("jb_setting_payment_detail")} />
      <div className="jb-pay-body">
        {method === null && loadError !== null && (
          <LoadFailedRetry
            message={UtilHelper.errorText(loadError)}
            onRetry={() => void controller.getPayoutMethod()}
          />
        )}
        {(hasPayNow || hasBank) && (
          <section className="jb-pay-card" aria-label={tr("Currently linked")}>
            <h2 className="jb-pay-heading">{tr("Currently linked")}</h2>
            {hasPayNow && (
              <PaymentMethodCard
                icon={payNowLogo()}
                title={tr("PayNow Account")}
                subtitle={method?.payNowNumber ?? ""}
                isPrimary={primary === InstantJobPayoutMethod.PayNow}
                onSetPrimary={() => void controller.setPrimaryPayout(InstantJobPayoutMethod.PayNow)}
                onDelete={() => void controller.deletePayNow()}
              />
            )}
            {hasBank && (
              <PaymentMethodCard
                icon={cardIcon()}
                title={method?.bankAccount?.bankAccountHolderName ?? ""}
                subtitle={method?.bankAccount?.bankAccountNumber ?? ""}
                isPrimary={primary === InstantJobPayoutMethod.BankAccount}
                onSetPrimary={() => void controller.setPrimaryPayout(InstantJobPayoutMethod.BankAccount)}
                onDelete={() => void controller.deleteBank()}
              />
            )}
          </section>
        )}
        {!(hasPayNow && hasBank) && (
          <section className="jb-pay-card" aria-label={tr("Add payment method")}>
            <h2 className="jb-pay-heading">{tr("Add payment method")}</h2>
            {!method?.bankAccount?.bankAccountNumber && (
              <AddPaymentMethodButton
                icon={cardIcon()}
                label={tr("Add Bank Account")}
                onTap={() => void controller.navigateToAddBank(AddBankAccountPage)}
              />
            )}
            {!hasPayNow && (
              <AddPaymentMethodButton
                icon={payNowLogo()}
                label={tr("Link PayNow")}
                onTap={() => void controller.navigateToLinkPayNow(LinkPayNowPage)}
              />
            )}
          </section>
        )}
      </div>
    </div>
  );
}

/**
 * One frame for the icons of linked rows, add buttons and the link page's picture, so a change to
 * its style reaches them all.
 */
function BorderIcon({ icon }: { icon: ReactNode }): ReactNode {
  return <span className="jb-pay-icon-box">{icon}</span>;
}

/** A linked method: its icon, name and number, the primary tag, and a menu to make it primary or delete it. */
function PaymentMethodCard({
  icon,
  title,
  subtitle,
  isPrimary,
  onSetPrimary,
  onDelete,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Printed as it arrives; the card does no masking or formatting.
   */
  subtitle: string;
  /**
   * Only adds the tag. The menu offers the same two choices either way, so onSetPrimary can be
   * called for a method that is already primary.
   */
  isPrimary: boolean;
  onSetPrimary: () => void;
  onDelete: () => void;
}): ReactNode {
  // Each card has its own flag, so the PayNow and bank menus open and close independently.
  const [open, setOpen] = useState(false);
  // Builds a click handler instead of running the action: choose(onDelete) is evaluated while the
  // open menu is drawn, and the deletion starts only when the returned function is clicked.
  const choose = (action: () => void) => () => {
    // Closing is requested first, so the menu goes away even if the action throws or starts a slow
    // request.
    setOpen(false);
    action();
  };
  // The title is part of the menu button's label because two cards can be on the page, and a
  // screen reader would otherwise read the same words for both.
  return (
    <div className="jb-pay-row">
      <BorderIcon icon={icon} />
      <div className="jb-pay-row-text">
        <div className="jb-pay-row-title">
          <span>{title}</span>
          {isPrimary && <span className="jb-pay-primary">{tr("Primary")}</span>}
        </div>
        <div className="jb-pay-row-subtitle">{subtitle}</div>
      </div>
      <div className="jb-pay-menu">
        <button
          type="button"
          className="jb-pay-menu-button"
          aria-label={`${tr("More options")}: ${title}`}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <JBIcon glyph="moreVert" size={30} />
        </button>
        {open && (
          <div className="jb-pay-menu-list" role="menu">
            <button type="button" role="menuitem" onClick={choose(onSetPrimary)}>
              {tr("Set as Primary Method")}
            </button>
            <button type="button" role="menuitem" className="jb-pay-menu-delete" onClick={choose(onDelete)}>
              {tr("delete")}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The whole row is one button, so a tap on the icon counts as well as one on the label.
 */
function AddPaymentMethodButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="jb-pay-row jb-pay-add app-ripple" onClick={onTap}>
      <BorderIcon icon={icon} />
      <span className="jb-pay-row-title">{label}</span>
    </button>
  );
}

/**
 * Gives both bank fields one look. The text is held by the editing controller passed in, not by
 * state in this component.
 */
function PayField({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  return (
    <AppTextField
      controller={controller}
      hintText={hint}
      showBorder
      borderRadius={15}
      filledColor={PALETTE.white}
      textInputAction="next"
    />
  );
}

/** The bank-account form: the bank, the holder's name and the account number. */
function AddBankAccountPage(): ReactNode {
  const controller = useFind(PaymentDetailController);
  return (
    <div className="jb-pay-page">
      <AppBackTitleBar title={tr("Add Bank Account")} />
      <div className="jb-pay-body">
        <section className="jb-pay-card jb-pay-form">
          <h2 className="jb-pay-heading">{tr("Bank Information")}</h2>
          <BankCodeDropDown controller={controller} />
          <PayField controller={controller.holderName} hint={tr("Bank holder name")} />
          <PayField controller={controller.accountNumber} hint={tr("Bank account number")} />
          <AppButton label={tr("save").toUpperCase()} onTap={() => void controller.setBankAccount()} />
        </section>
      </div>
    </div>
  );
}

/**
 * Picks between three views in a fixed order. A filled bank list wins even if an error is also
 * set, so a failed reload does not take the choices away. With no banks and an error the retry box
 * shows; with no banks and no error, the progress indicator.
 */
function BankCodeDropDown({ controller }: { controller: PaymentDetailController }): ReactNode {
  // All three watches run before the first return, since React needs the same hooks in the same
  // order on every draw.
  const banks = useWatch(() => controller.display.mapBank.value);
  const failed = useWatch(() => controller.display.bankLoadError.value);
  const chosen = useWatch(() => controller.chosenBankCode);
  // An empty map is treated like one that has not arrived, so the select below has at least one
  // option.
  if (!banks || banks.size === 0) {
    if (failed !== null) {
      return (
        <LoadFailedRetry
          message={UtilHelper.errorText(failed)}
          onRetry={() => void controller.getAllBank()}
        />
      );
    }
    return <AppCircularProgressIndicator />;
  }
  // Options follow the map's insertion order. In each entry the key is the code that gets stored
  // and the value is the name the user reads.
  return (
    <select
      className="jb-pay-bank"
      aria-label={tr("Select Bank")}
      value={chosen}
      onChange={(e) => {
        // The select is controlled: it settles on the new bank only once the watched
        // chosenBankCode returns this code, so a change to either property has to keep the two in
        // step.
        controller.display.selectedBankCode.value = e.target.value;
      }}
    >
      {[...banks].map(([code, name]) => (
        <option key={code} value={code}>
          {name}
        </option>
      ))}
    </select>
  );
}

/** Links the registered mobile number as the PayNow account, or sends the user to change it. */
function LinkPayNowPage(): ReactNode {
  const controller = useFind(PaymentDetailController);
  // Null or undefined brings up the text for no verified number below; an empty string would be
  // shown as it is.
  const phone = useWatch(() => controller.mobileNoNoMasking);
  // The number is only displayed here, not handed to setPayNow. The picture of two icons and an
  // equals sign is hidden from screen readers, and the note below it explains the match in words.
  return (
    <div className="jb-pay-page">
      <AppBackTitleBar title={tr("Link PayNow Account")} />
      <div className="jb-pay-body">
        <section className="jb-pay-card jb-pay-form" aria-labelledby="jb-pay-link-heading">
          {/* The page links PayNow: nothing is linked yet, so the card names what it links. */}
          <h2 id="jb-pay-link-heading" className="jb-pay-heading">
            {tr("PayNow Account")}
          </h2>
          <div className="jb-pay-equals" aria-hidden>
            <BorderIcon icon={<JBIcon glyph="smartphone" size={26} color={PALETTE.black} />} />
            <span className="jb-pay-equals-sign">=</span>
            <BorderIcon icon={payNowLogo()} />
          </div>
          <p className="jb-pay-phone">
            {tr("Your phone number: ")}
            <strong>{phone ?? tr("No verified phone number")}</strong>
          </p>
          <p className="jb-pay-note">
            {tr(
              "We use your registered phone number as reference to your PayNow account. Make sure both are the same number.",
            )}
          </p>
          <AppButton label={tr("Confirm PayNow Account")} onTap={() => void controller.setPayNow()} />
        </section>
        <section className="jb-pay-card jb-pay-form">
          <p className="jb-pay-info">
            <JBIcon glyph="info" size={20} />
            <span>
              {tr(
                "If they’re not the same, consider updating your phone number to match the PayNow account.",
              )}
            </span>
          </p>
          <KivoSecondaryButton
            child={tr("Update My Phone Number")}
            onPressed={() => void controller.changeMobileNo()}
          />
        </section>
      </div>
    </div>
  );
}
