import type { ReactNode } from "react";
import type { EnumsEducationLevel } from "@/jobboard/data/model";
import {
  ConfigSectionItemEditText,
  ConfigSectionItemSelection,
} from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";
import { educationLevelMatches } from "./education_options";

/** What an education form's controller offers: the levels and the institute suggestions. */
interface EducationChoices {
  readonly levels: readonly EnumsEducationLevel[];
  readonly institutes: ReadonlySignal<readonly string[]>;
}

/** A row of an education form: the controller's choices, the field's value and where a change goes. */
interface RowProps<T> {
  choices: EducationChoices;
  value: T | null | undefined;
  onChanged: (value: T) => void;
}

/** The searchable level row; a level without a value shows as none, and the first chosen is taken. */
export function EducationLevelRow({ choices, value, onChanged }: RowProps<EnumsEducationLevel>): ReactNode {
  return (
    <ConfigSectionItemSelection<EnumsEducationLevel>
      item={tr("jb_profile_education_level")}
      value={value?.value === null ? null : value}
      items={choices.levels}
      toStringDisplay={(l) => l.toStringDisplay()}
      filter={educationLevelMatches}
      onChanged={(chosen) => {
        if (chosen[0]) onChanged(chosen[0]);
      }}
    />
  );
}

/** The institute row, offering the suggestions. */
export function InstituteRow({ choices, value, onChanged }: RowProps<string>): ReactNode {
  const institutes = useWatch(() => choices.institutes.value);
  return (
    <ConfigSectionItemEditText
      item={tr("jb_profile_education_institute")}
      value={value}
      keywords={institutes}
      onChanged={onChanged}
    />
  );
}
