import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { signal, tr, trParams } from "@/platform/framework";

/** A profile record as the record pages edit it: value equality and field-wise copies. */
export interface EditableRecord<R> {
  equals(other: unknown): boolean;
  copyWith(changes: Partial<Record<keyof R, unknown>>): R;
}

/** Shows the first missing field of a form; true when none is missing. */
export function checkCompulsory(checks: readonly (readonly [missing: boolean, labelKey: string])[]): boolean {
  const failed = checks.find(([missing]) => missing);
  if (!failed) return true;
  const label = tr(failed[1]);
  void UtilHelper.showError(trParams("jb_profile_message_field_compulsory", { field: label }), {
    title: label,
  });
  return false;
}

/** One record of the profile, added or edited on its own page: reset per opening, leave guard, save, delete. */
export abstract class ProfileRecordController<R extends EditableRecord<R>> extends JBProfileBaseController {
  recordId = "";
  isSaved = false;
  snapshot: R | null = null;
  readonly record = signal<R | null>(null);
  readonly isEdit = signal(false);
  /** True while a save or delete runs; the page's buttons are disabled meanwhile. */
  readonly isBusy = signal(false);

  protected abstract emptyRecord(): R;
  protected abstract fetchRecord(id: string): Promise<R>;
  protected abstract validate(): boolean;
  protected abstract sendRecord(record: R, isEdit: boolean): Promise<unknown>;
  protected abstract withdrawRecord(id: string): Promise<unknown>;
  /** The translation key of the record's name in the delete question. */
  protected abstract readonly recordLabelKey: string;

  protected async rebuild(isEdit: boolean, id: string): Promise<void> {
    this.recordId = id;
    this.isEdit.value = isEdit;
    this.isSaved = false;
    if (!isEdit) this.record.value = this.emptyRecord();
    else await this.load();
    this.snapshot = this.record.value;
  }

  protected async load(): Promise<void> {
    if (this.recordId === "") return;
    await this.runUnderLoading(async () => {
      this.record.value = await this.fetchRecord(this.recordId);
    });
  }

  isEditButNotSaved(): boolean {
    if (this.isSaved || this.snapshot === null) return false;
    return !this.snapshot.equals(this.record.value);
  }

  /** Replaces the record by a copy with these fields changed; nothing without a record. */
  edit(changes: Partial<Record<keyof R, unknown>>): void {
    const current = this.record.value;
    if (current) this.record.value = current.copyWith(changes);
  }

  protected async save(): Promise<void> {
    if (this.isBusy.value || !this.validate()) return;
    const record = this.record.value as R;
    await this._busy(async () => {
      await this.sendRecord(record, this.isEdit.value);
      // Stored: the page closes whatever the follow-ups answer, so a second Save cannot add it twice.
      this.isSaved = true;
      await this.onEditEnd();
    });
  }

  protected async remove(id: string): Promise<void> {
    if (id === "" || this.isBusy.value) return;
    const message = trParams("jb_profile_message_delete_record_confirm", { record: tr(this.recordLabelKey) });
    const answer = await showAppDialog(createElement(AppConfirmDialog, { message }));
    if (!isDialogConfirmed(answer)) return;
    await this._busy(async () => {
      await this.withdrawRecord(id);
      this.isSaved = false;
      this.snapshot = null;
      await this.onEditEnd();
    });
  }

  private async _busy(action: () => Promise<void>): Promise<void> {
    this.isBusy.value = true;
    try {
      const done = await this.runUnderLoading(action);
      if (done) await this.navigatorService.navigateBack();
    } finally {
      this.isBusy.value = false;
    }
  }
}
