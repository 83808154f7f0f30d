/*
 * Lays out the receipt form as sections that share one controller and hold no form data
 * themselves. Values kept in signals are followed with `useWatch`, while the photo and the
 * document name are plain fields, redrawn when the controller calls `update` with the matching
 * refresh id. User actions go back to the controller, whose `isEditable` and `isCalculated` decide
 * whether a button is shown and which one.
 */
import type { ReactNode } from "react";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import { AMOUNT_INPUT } from "@/common/utils/decimal_input";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppAttachmentImg } from "@/common/widgets/images/app_attachment_img";
import { AppAttachmentText } from "@/common/widgets/images/app_attachment_text";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { DEFAULT_RECEIPT_NO } from "@/hr/data/model/claim/claim_receipt_detail";
import { FormSubmit, HrForm } from "@/hr/modules/common/hr_form";
import { tr, useFind, useWatch } from "@/platform/framework";
import { useRefresh } from "../widget/use_refresh";
import { ClaimDetail } from "./snap_receipt_claim_detail";
import { SnapReceiptController } from "./snap_receipt_controller";
import { FieldRow, Row, useOnTyped } from "./snap_receipt_fields";
import "./snap_receipt.css";

/** The receipt screen: photo, receipt, claim and the "next" or "save" button. */
export function SnapReceiptView(): ReactNode {
  const c = useFind(SnapReceiptController);
  return (
    <HrForm className="claim-snap-receipt">
      <Attachment c={c} />
      <ReceiptDetail c={c} />
      <ClaimDetail c={c} />
      <AppSpacer size={12} />
      <AppSpacer size={12} />
      <SubmitButton c={c} />
    </HrForm>
  );
}

/**
 * Shows the photo section only where the snap receipt feature is on. A new receipt gets the choose
 * button and a removable attachment; a saved one only displays what it has.
 */
function Attachment({ c }: { c: SnapReceiptController }) {
  const isShown = useWatch(() => c.display.isUsingSnapReceipt.value);
  // Without this subscription a new or removed picture would not appear, because `receiptImage`
  // and `receiptFileName` are not read through a watched signal. Both hooks stand before the early
  // return, since React needs the same hooks on each render.
  useRefresh(c, "attachment");
  if (!isShown) return null;
  // An id of -1 marks a receipt that has not been opened from a saved record.
  const isNew = c.id === -1;
  const image = c.receiptImage;
  const fileName = c.receiptFileName;
  let content: ReactNode = null;
  // A document name takes precedence over a picture. With neither, the content stays null and a
  // new receipt shows just the button.
  if (fileName) {
    content = (
      <Row label="attachment">
        <AppAttachmentText
          display={fileName}
          onOpen={() => void c.downloadAndPreview()}
          removable={isNew}
          onRemove={() => c.removeAttachment()}
        />
      </Row>
    );
  } else if (image) {
    const thumbnail = (
      <AppAttachmentImg image={image} removable={isNew} onRemove={() => c.removeAttachment()} />
    );
    // A new photo stands centred above its button, while a saved one sits in a titled row like the
    // other entries.
    content = isNew ? (
      <div className="claim-snap-receipt-centre">{thumbnail}</div>
    ) : (
      <Row label="attachment">{thumbnail}</Row>
    );
  }
  return (
    <section className="claim-snap-receipt-section">
      {content}
      {isNew && (
        <div className="claim-snap-receipt-centre">
          <AppElevatedButton
            enabled
            onPressed={() => void c.changeAttachment()}
            child={<AppElevatedButtonText text={tr("choose_image")} />}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Holds the date, number and two amounts. The refresh id redraws it after a photo or a saved
 * receipt has filled the fields.
 */
function ReceiptDetail({ c }: { c: SnapReceiptController }) {
  useRefresh(c, "receipt_detail");
  const receiptDate = useWatch(() => c.display.receiptDate.value);
  const isEditable = useWatch(() => c.display.isEditable.value);
  const tc = c.textController;
  // Copies only when the receipt amount's text has changed. Otherwise moving the caret in that
  // field would overwrite a claim amount the user had set to something else.
  const copy = useOnTyped(tc.receiptAmount, () => c.copyToClaimAmount());
  // Any character is accepted in the receipt number, up to 20 of them.
  const maxLength = AppInputFormatterHepler.getInputFormatter(InputFormatterType.allCharacters, {
    lengthForAllCharaters: 20,
  });
  return (
    <section className="claim-snap-receipt-section">
      <Row label="claim_receipt_date" required>
        <AppSelectionDate
          value={receiptDate}
          enabled={isEditable}
          onChanged={(d) => void c.onReceiptDateChanged(d)}
        />
      </Row>
      <FieldRow
        c={c}
        label="claim_receipt_no"
        required
        controller={tc.receiptNo}
        hintText={DEFAULT_RECEIPT_NO()}
        inputFormatters={[maxLength]}
      />
      <FieldRow
        c={c}
        label="claim_receipt_amount"
        required
        controller={tc.receiptAmount}
        {...AMOUNT_INPUT}
        onChanged={copy}
      />
      <FieldRow c={c} label="claim_amount" required controller={tc.claimAmount} {...AMOUNT_INPUT} />
    </section>
  );
}

function SubmitButton({ c }: { c: SnapReceiptController }) {
  const isEditable = useWatch(() => c.display.isEditable.value);
  const isCalculated = useWatch(() => c.display.isCalculated.value);
  // A locked receipt has no button, so neither calculation nor saving can be started from here.
  if (!isEditable) return null;
  // Label and action are chosen as a pair. Any entry change that clears `isCalculated` turns
  // "save" back into "next", so the amounts are worked out again before saving.
  const [label, action] = isCalculated
    ? ["save", () => void c.submitReceipt()]
    : ["next", () => void c.CheckSubmitStatus()];
  return <FormSubmit text={label} onPressed={action} />;
}
