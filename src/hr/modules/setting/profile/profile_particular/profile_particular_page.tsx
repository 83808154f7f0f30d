/*
 * Draws the tab its controller found, without knowing in advance which sections or fields exist.
 * Until there is a tab it shows a progress indicator; afterwards each section is drawn either as
 * one block of fields or as a card per entry, depending on its isMultiValued flag. Both ways end
 * in displayText, so dates, yes/no values and missing values read the same throughout the tab.
 */
import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppText, AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { EmployeeDetailSection } from "@/hr/data/model/setting/setting_profile";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { useFind, usePageRoute, useWatch } from "@/platform/framework";
import { displayText, ProfileParticularController } from "./profile_particular_controller";
import "./profile_particular.css";

/** One tab of the particulars, drawn from whatever sections and fields the server sends. */
export function ProfileParticularView(): ReactNode {
  const controller = useFind(ProfileParticularController);
  // currentTab is a plain field and its change alone redraws nothing. The controller assigns it
  // first and then updates this id, and that order is what makes the redraw find the tab.
  useWatch(() => controller.refreshSignal("profile_particular").value);
  // Stays null when the profile is missing or no tab has the id, so the indicator remains while
  // the error is reported elsewhere.
  const tab = controller.currentTab;
  const route = usePageRoute();
  return (
    <HRAppScaffold
      routeName={route}
      body={
        tab === null ? (
          <div className="particular-waiting">
            <AppCircularProgressIndicator />
          </div>
        ) : (
          <HRAppSliverLayout
            routeName={route}
            title={tab.label}
            slivers={tab.sections.map((section, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the server's order
              <Section key={i} section={section} controller={controller} />
            ))}
          />
        )
      }
    />
  );
}

type SectionProps = { section: EmployeeDetailSection; controller: ProfileParticularController };

function Section(props: SectionProps) {
  return (
    <div className="particular-section">
      {props.section.isMultiValued ? <SectionMultiple {...props} /> : <SectionSingle {...props} />}
    </div>
  );
}

/**
 * Each field carries its own value here, so the text comes from the field alone.
 */
function SectionSingle({ section, controller }: SectionProps) {
  return (
    <div className="particular-single">
      <AppWidgetWithTitle
        title={section.label}
        titleColor={TextColor.THEME}
        child={
          <div className="particular-fields">
            {section.fields.map((field, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fields keep the server's order
              <div key={i} className="particular-field">
                <AppWidgetWithTitle
                  title={field.label}
                  titleColor={TextColor.THEME}
                  child={
                    <AppText
                      text={controller.getSingleFieldDisplayValue(field)}
                      style={{ fontSize: "0.875rem", fontWeight: 600 }}
                    />
                  }
                />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Here the fields are only columns, and the values sit in the entries under each field's
 * fieldName. With the columns "name" and "dob", the entry { name: "Lee Hua" } gives one card with
 * two rows, the second reading "-" because the lookup yields undefined. A section without entries
 * shows just its title.
 */
function SectionMultiple({ section }: SectionProps) {
  return (
    <div className="particular-multiple">
      <AppWidgetWithTitle
        title={section.label}
        titleColor={TextColor.THEME}
        child={section.multiValuedData.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the server's order
          <div key={i} className="particular-entry">
            <AppListItem
              child={section.fields.map((field, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: columns keep the server's order
                <div key={j} className="particular-entry-row">
                  <span className="particular-entry-label">{field.label}</span>
                  <span className="particular-entry-value">
                    {displayText(entry[field.fieldName], field.fieldType)}
                  </span>
                </div>
              ))}
            />
          </div>
        ))}
      />
    </div>
  );
}
