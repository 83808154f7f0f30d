import type { ReactNode } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { InstantJob } from "@/jobboard/data/model";
import { SimpleBottomSheet } from "@/jobboard/modules/common_widgets/bottom_sheet/simple_bottom_sheet";
import type { LocalFile } from "@/platform/device/local_file";
import { currentNavigator, find, overlays, type ReadonlySignal, tr, useWatch } from "@/platform/framework";
import { LocationReportingGuidePage } from "./location_reporting_guide_page";

/** The red of the buttons that give a shift up, dark enough to read on white. */
export const DANGER_RED = 0xffc62828;

export interface ShiftSheet {
  title: string;
  message: string;
  imageAsset?: string;
  content?: ReactNode;
  submitLabel: string;
  onSubmit: (sheet: SheetHandle) => void;
  textButtonLabel?: string;
  textButtonColor?: number;
  /** The text button; closing the sheet when not given. */
  onTextButton?: (sheet: SheetHandle) => void;
}

/** An open sheet: closed by its action once the server took it, or left open after a refusal. */
export interface SheetHandle {
  close(): void;
  readonly closed: Promise<void>;
}

/** Opens one of the shift's confirmation sheets. */
export function openShiftSheet(sheet: ShiftSheet): SheetHandle {
  let closeSheet: () => void = () => {};
  const handle: SheetHandle = {
    close: () => closeSheet(),
    closed: overlays
      .showBottomSheet(
        (close) => {
          closeSheet = () => close();
          return (
            <SimpleBottomSheet
              {...sheet}
              onSubmit={() => sheet.onSubmit(handle)}
              onTextButton={() => (sheet.onTextButton ? sheet.onTextButton(handle) : close())}
            />
          );
        },
        { scrollControlled: true },
      )
      .then(() => {}),
  };
  return handle;
}

/** Asks before the shift is given up: "Never mind" keeps it, the red text button gives it up. */
export function openGiveUpSheet(
  sheet: Pick<ShiftSheet, "title" | "message" | "content"> & {
    textButtonLabel: string;
    onTextButton: (sheet: SheetHandle) => void;
  },
): SheetHandle {
  return openShiftSheet({
    ...sheet,
    submitLabel: "Never mind",
    onSubmit: (handle) => handle.close(),
    textButtonColor: DANGER_RED,
  });
}

/** The late cancellation's form: the reason and an optional proof document. */
export function LateCancelForm({
  reason,
  document: chosen,
  attach,
}: {
  reason: TextEditingController;
  document: ReadonlySignal<LocalFile | null>;
  attach: () => Promise<void>;
}): ReactNode {
  const document = useWatch(() => chosen.value);
  return (
    <div className="jb-late-cancel">
      <p className="jb-late-cancel-label" aria-hidden="true">
        {tr("jb_late_cancel_reason")}
      </p>
      <AppTextField
        controller={reason}
        label={tr("jb_late_cancel_reason")}
        hintText={tr("Tell us why you want to cancel")}
      />
      <p className="jb-late-cancel-label" id="jb-late-cancel-proof">
        {tr("jb_late_cancel_proof")}
      </p>
      <button
        type="button"
        className="jb-late-cancel-file"
        aria-describedby="jb-late-cancel-proof"
        onClick={() => void attach()}
      >
        {tr(document ? "File selected!" : "Choose file")}
      </button>
      <p className="jb-late-cancel-note">{tr("jb_late_cancel_no_rebook")}</p>
    </div>
  );
}

/** The job's location and reporting guide, over the shift detail. */
export function openLocationGuide(job: ReadonlySignal<InstantJob | null>): Promise<void> {
  return find(NavigatorService).navigateToWidget(currentNavigator(), {
    page: () => <LocationReportingGuidePage job={job} />,
  });
}
