/*
 * Shows the employment statuses as one radio group and keeps the choice in local state until the
 * confirm button is pressed. Choosing a row only updates that state; the caller hears of it
 * through `onSelected` on confirm, after which the sheet closes itself through `close`.
 */
import { type ReactNode, useState } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppNoHeightDivider } from "@/common/widgets/misc/app_common";
import type { EnumsEmploymentStatus } from "@/jobboard/data/model";
import { employmentStatusDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { tr } from "@/platform/framework";
import { RadioRows } from "../common/radio_rows";
import "../bottom_sheet/bottom_sheet.css";

/** The right-to-work sheet: one status from a radio list, reported and closed on confirm. */
export function EmploymentStatusBottomSheet({
  title,
  onSelected,
  initialValue,
  close,
}: {
  title: string;
  onSelected: (status: EnumsEmploymentStatus) => void;
  initialValue?: EnumsEmploymentStatus | null;
  /** Closes the sheet: the close handed to the sheet's render function. */
  close: () => void;
}): ReactNode {
  // Undefined and null both start with no row checked. The prop is read on the first render only,
  // so a later change of `initialValue` does not move the selection.
  const [selected, setSelected] = useState(initialValue ?? null);
  const confirm = () => {
    // Without a choice the sheet warns and stays open, so `onSelected` never receives null.
    if (selected === null) {
      void UtilHelper.showWarning(tr("jb_select_one_warning"));
      return;
    }
    // The choice is handed over before the sheet is closed, so the caller has it by the time
    // `close` runs.
    onSelected(selected);
    close();
  };
  return (
    <div className="jb-status-sheet">
      <h2 className="jb-status-sheet-title">{title}</h2>
      <AppNoHeightDivider />
      <div className="jb-status-sheet-options" role="radiogroup" aria-label={title}>
        <RadioRows
          name="employment-status"
          options={KivoJBHelper.lsEmploymentStatus}
          optionKey={(status) => status.name}
          checked={(status) => selected === status}
          onChoose={setSelected}
          text={employmentStatusDisplay}
          rowClass="jb-status-sheet-option"
        />
      </div>
      <div className="jb-status-sheet-confirm">
        <SinglePageSubmitButton label={tr("CONFIRM")} onPressed={confirm} />
      </div>
    </div>
  );
}
