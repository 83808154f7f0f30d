import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";

/** The stored job preference as a condition; unreadable JSON counts as no preference. */
export function readPreference(text: string): FilterCondition {
  let map: unknown;
  try {
    map = JSON.parse(text || "{}");
  } catch {
    map = {};
  }
  return FilterCondition.fromMap(map);
}

/** Whether a poll tick has to reload: nothing used yet, or a stored preference that differs. */
export function preferenceChanged(used: FilterCondition | null, stored: FilterCondition): boolean {
  return !used?.equals(stored);
}
