/*
 * Shows the job filter's sections as a page for editing the stored preference. The sections change
 * the condition held by the route's controller, and nothing reaches the settings while the user
 * edits. Apply opens a confirmation sheet, and only its save button passes control to the
 * controller, which stores the condition and leaves the page.
 */
import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { openInContainer } from "@/common/widgets/misc/app_open_container";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { SimpleBottomSheet } from "@/jobboard/modules/common_widgets/bottom_sheet/simple_bottom_sheet";
import { FilterTitleLevel } from "@/jobboard/modules/common_widgets/job_filter/filter_chips";
import {
  JobFilterSections,
  type OpenPage,
} from "@/jobboard/modules/common_widgets/job_filter/filter_sections";
import { overlays, tr, useFind, useNavigator } from "@/platform/framework";
import { JobPreferenceController } from "./job_preference_controller";
import "./job_preference.css";

/** "Job Preference": role type, salary, specialisations, experience and stations, stored on "Apply". */
export function JobPreferencePage(): ReactNode {
  const controller = useFind(JobPreferenceController);
  const nav = useNavigator();
  // The sections open their pickers through this callback, so they need no navigator of their own.
  const openPage: OpenPage = (page, title) => openInContainer(nav, page, title);
  return (
    <div className="jb-pref-page">
      <header>
        <AppBackTitleBar title={tr("jb_setting_job_preference")} />
      </header>
      <main className="jb-pref-body">
        <FilterTitleLevel.Provider value="h2">
          <JobFilterSections controller={controller} openPage={openPage} />
        </FilterTitleLevel.Provider>
      </main>
      <footer className="jb-pref-apply">
        <SinglePageSubmitButton
          label={tr("selection_action_apply")}
          onPressed={() => void setFilterAsPreference(controller)}
        />
      </footer>
    </div>
  );
}

/** Asks before the condition becomes the preference; "Cancel" or a tap outside stores nothing. */
function setFilterAsPreference(controller: JobPreferenceController): Promise<unknown> {
  // Cancelling only closes the sheet: the edited condition stays in the controller and the page
  // stays open, so the user can go on editing.
  return overlays.showBottomSheet((close) => (
    <SimpleBottomSheet
      title={tr("Save this search as your Job Preference?")}
      message={tr(
        "You will receive job recommendations tailored just for you, based on these search filters.",
      )}
      textButtonLabel={tr("cancel")}
      onTextButton={() => close()}
      submitLabel={tr("save")}
      onSubmit={() => {
        // Closing comes first because savePreference ends with a step back that is meant for the
        // page, not for the sheet.
        close();
        void controller.savePreference();
      }}
    />
  ));
}
