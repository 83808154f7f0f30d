/*
 * Renders the form for redeeming a promo code and the line that reports the answer. The page owns
 * no state: the text, the submitted flag and the error message belong to the controller found for
 * the route. Redeem and the keyboard's submit both call the same controller method, and its
 * outcome comes back through the watched signals into the result line.
 */
import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { KivoFilledButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { tr, useFind, useWatch } from "@/platform/framework";
import { EventCodeController } from "./event_code_controller";
import "./event_code.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/layouts/layouts.css";

/** "Have a promo code?": the code field with its scanner, the last answer, and Redeem. */
export function EventCodePage(): ReactNode {
  // The route's binding has to have registered the controller before this renders.
  const controller = useFind(EventCodeController);
  return (
    <AppTitledPage title={tr("jb_setting_set_event_code")} className="app-page-column jb-event-code">
      <div className="jb-event-code-body">
        <JBIcon glyph="money" size={50} />
        <h2>{tr("jb_event_code_title")}</h2>
        <div className="jb-event-code-row">
          <div className="jb-event-code-field">
            <AppTextField
              controller={controller.codeController}
              hintText={tr("jb_event_code_hint")}
              label={tr("jb_event_code_title")}
              filledColor={PALETTE.white}
              showBorder
              borderRadius={10}
              onSubmitted={() => void controller.redeemCode()}
            />
          </div>
          <button
            type="button"
            className="jb-event-code-scan"
            aria-label={tr("jb_scan_qr_code")}
            onClick={() => void controller.onPressedQrCode()}
          >
            <JBIcon glyph="qrCode" size={28} />
          </button>
        </div>
        <EventCodeResult controller={controller} />
      </div>
      <div className="jb-event-code-footer">
        <KivoFilledButton
          className="jb-event-code-redeem"
          label={tr("redeem").toUpperCase()}
          onTap={() => void controller.redeemCode()}
        />
      </div>
    </AppTitledPage>
  );
}

/**
 * Turns two signals into three states: nothing submitted gives an empty placeholder, submitted
 * with an empty error gives the success text, and submitted with an error gives that error behind
 * a warning icon. Watching here keeps the subscription in this small component, apart from the
 * text field.
 */
function EventCodeResult({ controller }: { controller: EventCodeController }): ReactNode {
  const submitted = useWatch(() => controller.submitted.value);
  const error = useWatch(() => controller.errorMessage.value);
  if (!submitted) return <div className="jb-event-code-result" />;
  // An empty message is what marks success, so a failure without text would read as a success;
  // React writes the boolean out as "true" or "false".
  return (
    <p className="jb-event-code-result" role="status" data-error={error !== ""}>
      {error !== "" && <AppIcon glyph="warning" size={20} color={PALETTE.red800} />}
      {error !== "" ? error : tr("jb_event_code_success")}
    </p>
  );
}
