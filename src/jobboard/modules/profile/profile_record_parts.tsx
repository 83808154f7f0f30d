import { type ReactNode, useEffect, useRef } from "react";
import { IconSave } from "@/jobboard/modules/common_widgets/common_profile/profile_icons";
import { JBProfileSaveConfirm } from "@/jobboard/modules/common_widgets/common_widget_profile/jb_profile_save_confirm";
import { tr, useWatch } from "@/platform/framework";
import { ProfilePageFrame } from "./profile_page_frame";
import type { EditableRecord, ProfileRecordController } from "./profile_record_controller";

/** A record page: reset once per opening, its form, the save button and the leave guard. */
export function RecordPage<R extends EditableRecord<R>>({
  title,
  controller,
  rebuild,
  onSave,
  children,
}: {
  title: string;
  controller: ProfileRecordController<R>;
  rebuild: () => Promise<void>;
  onSave: () => void;
  children: ReactNode;
}): ReactNode {
  // The controller serves every opening of the page: it is reset when the page mounts, not on each draw.
  const reset = useRef(rebuild);
  useEffect(() => {
    void reset.current();
  }, []);
  return (
    <JBProfileSaveConfirm
      hasChanges={() => controller.isEditButNotSaved()}
      child={
        <ProfilePageFrame
          title={title}
          controller={controller}
          floating={<RecordSaveButton controller={controller} onSave={onSave} />}
        >
          {children}
        </ProfilePageFrame>
      }
    />
  );
}

/** The record a record page's form shows (an empty one until it is loaded), and its edit. */
export function useRecordForm<R extends EditableRecord<R>>(controller: ProfileRecordController<R>, empty: R) {
  const record = useWatch(() => controller.record.value) ?? empty;
  return { record, edit: (changes: Partial<Record<keyof R, unknown>>) => controller.edit(changes) };
}

type Busy = Pick<ProfileRecordController<never>, "isBusy">;

/** A button of a record page, off while a save or delete runs. */
function BusyButton({
  controller,
  className,
  label,
  onClick,
  children,
}: {
  controller: Busy;
  className: string;
  label?: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  const busy = useWatch(() => controller.isBusy.value);
  return (
    <button type="button" className={className} aria-label={label} disabled={busy} onClick={onClick}>
      {children}
    </button>
  );
}

/** The round white save button of a record page. */
function RecordSaveButton({ controller, onSave }: { controller: Busy; onSave: () => void }): ReactNode {
  return (
    <BusyButton controller={controller} className="jb-profile-fab" label={tr("jb_job_save")} onClick={onSave}>
      <IconSave />
    </BusyButton>
  );
}

/** The red "Delete" link at the end of a record's form; only an edited record has one. */
export function RecordDeleteLink({
  controller,
  onDelete,
}: {
  controller: Busy & Pick<ProfileRecordController<never>, "isEdit">;
  onDelete: () => void;
}): ReactNode {
  const isEdit = useWatch(() => controller.isEdit.value);
  if (!isEdit) return null;
  return (
    <BusyButton controller={controller} className="jb-profile-delete" onClick={onDelete}>
      {tr("delete")}
    </BusyButton>
  );
}
