/*
 * Two filter sections for instant jobs, one for the rate and one for the category. Both hold no
 * state of their own: they watch the search controller's display signals and hand each change back
 * through its setters, so the controller stays the one source of what is chosen.
 */
import type { ReactNode } from "react";
import { InstantJobCategory } from "@/jobboard/data/model";
import { ChoiceSection, FilterSection } from "@/jobboard/modules/common_widgets/job_filter/filter_chips";
import { SalaryRange } from "@/jobboard/modules/common_widgets/job_filter/filter_sections";
import { tr, useWatch } from "@/platform/framework";
import type { JobSearchController } from "./job_search_controller";

/** Fixed English labels: the categories have no translations. */
const CATEGORY_LABELS = new Map<InstantJobCategory, string>([
  [InstantJobCategory.FnB, "FnB"],
  [InstantJobCategory.Hotel, "Hotel"],
  [InstantJobCategory.Healthcare, "Healthcare"],
  [InstantJobCategory.Retail, "Retail"],
  [InstantJobCategory.Logistics, "Logistics"],
  [InstantJobCategory.Event, "Event"],
]);

/** A category's label; "Other" for the rest, the catch-all included. */
function categoryLabel(category: InstantJobCategory): string {
  // For example, `Retail` is found in the map and reads "Retail", while `swaggerGeneratedUnknown`
  // has no entry and falls through to the default.
  return CATEGORY_LABELS.get(category) ?? "Other";
}

/** The hourly rate range of instant jobs, always per hour. */
export function FilterRateInstantJob({ controller }: { controller: JobSearchController }): ReactNode {
  const d = controller.display;
  const from = useWatch(() => d.rateFrom.value);
  const to = useWatch(() => d.rateTo.value);
  // Read without a watch, unlike the two bounds: the unit is a plain value on the display, not a
  // signal.
  const unit = d.rateSalaryType;
  return (
    <FilterSection title={tr("jb_filter_rate")}>
      <SalaryRange
        name={tr("jb_filter_rate")}
        unit={unit}
        from={from}
        to={to}
        onChanged={(a, b) => controller.setRate(a, b)}
      />
    </FilterSection>
  );
}

/** One category at most; closing it leaves none. */
export function FilterCategoryInstantJob({ controller }: { controller: JobSearchController }): ReactNode {
  // "No category" is stored as `swaggerGeneratedUnknown`, not as null, so removing the chip sets
  // that value and the chips of the named categories all compare as unselected.
  const current = useWatch(() => controller.display.instantJobCategory.value);
  return (
    <ChoiceSection
      title={tr("jb_filter_category")}
      options={controller.filterList.lsInstantJobCategory}
      text={categoryLabel}
      selected={(category) => category === current}
      onSelect={(category) => controller.setInstantJobCategory(category)}
      onRemove={() => controller.setInstantJobCategory(InstantJobCategory.swaggerGeneratedUnknown)}
    />
  );
}
