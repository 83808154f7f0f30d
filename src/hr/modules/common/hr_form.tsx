import type { ReactNode } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { TextColor } from "@/common/utils/app_enums";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppAttachmentImg } from "@/common/widgets/images/app_attachment_img";
import { AppSelection, type PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppTitleText, AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";
import { ApproverLevels, type LevelApprover } from "./approver_levels";
import { HrPage } from "./hr_page";
import "./hr_form.css";

/** An HR form page: the HR page of its route with the form's rows as its one sliver. */
export function HrForm({
  header,
  className,
  children,
}: {
  header?: ReactNode;
  className: string;
  children: ReactNode;
}): ReactNode {
  return (
    <HrPage
      header={header}
      slivers={[
        <div key="form" className={className}>
          {children}
        </div>,
      ]}
    />
  );
}

/** A form row: its title in the module's colour above its control. */
export function FormRow({
  title,
  required = false,
  children,
}: {
  title: string;
  required?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <AppWidgetWithTitle
      title={tr(title)}
      titleColor={TextColor.THEME}
      isRequired={required}
      child={children}
    />
  );
}

/** A form row that picks one of a list; the picker wears the row's title. */
export function FormPickRow<T>({
  title,
  label,
  list,
  itemToString,
  enabled,
  required,
  onChanged,
}: {
  title: string;
  label: string;
  list: PickerListLike<T>;
  itemToString: (item: T) => string;
  enabled?: boolean;
  required?: boolean;
  onChanged: (index: number) => void;
}): ReactNode {
  return (
    <FormRow title={title} required={required}>
      <AppSelection
        label={label}
        pickerList={list}
        pickerTitle={tr(title)}
        itemToString={itemToString}
        enabled={enabled}
        onChanged={onChanged}
      />
    </FormRow>
  );
}

/**
 * Who decides a request: the ad hoc approver's e-mail where `adhocEmail` is given (the approval goes
 * to an address typed in), else one row per approval level.
 */
export function RequestApprovers<T extends LevelApprover>({
  adhocEmail,
  onEmailSubmitted,
  approvers,
  byStage,
  onChanged,
}: {
  adhocEmail?: TextEditingController;
  onEmailSubmitted?: () => void;
  approvers: ReadonlyMap<number, PickerListLike<T>>;
  byStage?: boolean;
  onChanged: (level: number, index: number) => void;
}): ReactNode {
  if (adhocEmail) {
    return (
      <FormRow title="adhoc_email">
        <AppTextField
          controller={adhocEmail}
          prefixIcon={<AppIcon glyph="email" size={20} />}
          keyboardType="email"
          textInputAction="done"
          onSubmitted={onEmailSubmitted}
        />
      </FormRow>
    );
  }
  return <ApproverLevels approvers={approvers} byStage={byStage} onChanged={onChanged} />;
}

/** The running date and time a form is filled at, in the module's colour. */
export function ClockLine({ now }: { now: Date }): ReactNode {
  const date = UtilTavixGroupHelper.convertDTToStringByLanguage(now, {
    type: DateToStringType.MONTH_WEEKDAY_DAY,
  });
  const time = UtilTavixGroupHelper.convertDTToStringByLanguage(now, {
    type: DateToStringType.HOUR_GENERIC_TZ,
  });
  return <AppTitleText text={`${date}, ${time}`} color={TextColor.THEME} />;
}

/** A form's pictures: the choose-image button above the thumbnails, each removable. */
export function FormPictures({
  images,
  onAdd,
  onRemove,
}: {
  images: readonly AppImageKV[];
  onAdd: () => void;
  onRemove: (image: AppImageKV) => void;
}): ReactNode {
  return (
    <div className="hr-form-pictures">
      <AppElevatedButton
        enabled
        onPressed={onAdd}
        child={<AppElevatedButtonText text={tr("choose_image")} />}
      />
      <div className="hr-form-pictures-images">
        {images.map((image, i) => (
          <AppAttachmentImg
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice; thumbnails keep no state
            key={i}
            image={image}
            removable
            onRemove={() => onRemove(image)}
          />
        ))}
      </div>
    </div>
  );
}

/** What a form's submit button is told: whether it may be pressed (it may unless told) and what a press does. */
export type SubmitProps = { enabled?: boolean; onPressed: () => void };

/** The form's button, centred under its rows. */
export function FormSubmit({ text, enabled = true, onPressed }: SubmitProps & { text: string }): ReactNode {
  return (
    <div className="hr-form-submit">
      <AppElevatedButton
        enabled={enabled}
        onPressed={onPressed}
        child={<AppElevatedButtonText text={tr(text)} />}
      />
    </div>
  );
}
