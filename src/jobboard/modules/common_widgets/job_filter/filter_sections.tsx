import type { ReactNode } from "react";
import { AppSearchableSelection } from "@/common/widgets/selection/app_searchable_selection";
import type {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  GeneralSettingsGeneralSetting,
} from "@/jobboard/data/model";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { tr, useWatch } from "@/platform/framework";
import {
  CheckRow,
  ChipWrap,
  ChoiceSection,
  CloseableBubble,
  FilterSection,
  IconButtonTrashCan,
  PickerOpener,
} from "./filter_chips";
import {
  boundLabel,
  FILTER_CONDITION,
  type FilterConditionController,
  JOB_FILTER_OPTIONS,
} from "./filter_condition_controller";
import { MrtSelection } from "./mrt_selection";
import { RangeSlider, roundBound } from "./range_slider";
import { SalaryType } from "./salary_type";

/** Shows a picker as a full page under its title; resolves once it has closed. */
export type OpenPage = (page: ReactNode, title: string) => Promise<void>;

interface SectionProps {
  controller: FilterConditionController;
}

/** The condition as it is now: redrawn whenever the controller signals a change of it. */
function useCondition(controller: FilterConditionController) {
  useWatch(() => controller.refreshSignal(FILTER_CONDITION).value);
  return controller.filterCondition;
}

/** One role type at most: choosing one replaces the one chosen. */
export function FilterRoleType({
  controller,
  options = JOB_FILTER_OPTIONS.lsRoleType,
}: SectionProps & { options?: readonly EnumsEmploymentType[] }): ReactNode {
  const condition = useCondition(controller);
  return (
    <ChoiceSection
      title={tr("jb_filter_role_type")}
      options={options}
      text={toStringDisplay}
      selected={(type) => condition.roleType === type}
      onSelect={(type) => controller.setRoleType(type)}
      onRemove={() => controller.setRoleType(null)}
    />
  );
}

/** The salary unit and a range over that unit's whole span. */
export function FilterSalary({ controller }: SectionProps): ReactNode {
  const d = controller.filterDisplay;
  const type = useWatch(() => d.salaryType.value);
  const from = useWatch(() => d.salaryFrom.value);
  const to = useWatch(() => d.salaryTo.value);
  const picker = (
    <select
      className="jb-salary-type"
      aria-label={tr("jb_filter_salary")}
      value={type.name}
      onChange={(e) => controller.setSalaryType(SalaryType.fromString(e.target.value))}
    >
      {SalaryType.values.map((t) => (
        <option key={t.name} value={t.name}>
          {t.unit}
        </option>
      ))}
    </select>
  );
  return (
    <FilterSection title={tr("jb_filter_salary")} action={picker}>
      <SalaryRange
        name={tr("jb_filter_salary")}
        unit={type}
        from={from}
        to={to}
        onChanged={(a, b) => controller.setSalary(a, b)}
      />
    </FilterSection>
  );
}

/** A range over the unit's whole span, each bound shown in the unit and rounded once moved. */
export function SalaryRange({
  name,
  unit,
  from,
  to,
  onChanged,
}: {
  name: string;
  unit: SalaryType;
  from: number;
  to: number;
  onChanged: (from: number, to: number) => void;
}): ReactNode {
  return (
    <RangeSlider
      name={name}
      min={unit.defaultRange.start}
      max={unit.defaultRange.end}
      from={from}
      to={to}
      label={(value, lower) => boundLabel(unit, value, lower)}
      onChanged={(a, b) => onChanged(roundBound(a), roundBound(b))}
    />
  );
}

/** Any number of ranges. */
export function FilterExperience({
  controller,
  options = JOB_FILTER_OPTIONS.lsExperience,
}: SectionProps & { options?: readonly EnumsExperienceYearInRange[] }): ReactNode {
  const condition = useCondition(controller);
  return (
    <ChoiceSection
      title={tr("jb_filter_job_experience")}
      options={options}
      text={toStringDisplay}
      selected={(range) => condition.lsExperience.includes(range)}
      onSelect={(range) => controller.setExperience(range)}
      onRemove={(range) => controller.setExperience(range, { isDelete: true })}
    />
  );
}

/** The chosen industries and the searchable picker of all of them. */
export function FilterSpecialization({
  controller,
  openPage,
}: SectionProps & { openPage: OpenPage }): ReactNode {
  const chosen = useWatch(() => controller.filterDisplay.selectedIndustries.value);
  const open = () => {
    // A chosen industry the cached list lacks still gets a row, so Apply keeps it unless unticked.
    const cache = KivoJBHelper.jbIndustryList;
    const items = [...cache, ...chosen.filter((c) => !cache.some((i) => i.id === c.id))];
    const selected = chosen.map((c) => items.findIndex((i) => i.id === c.id));
    void openPage(
      <AppSearchableSelection<GeneralSettingsGeneralSetting>
        items={items}
        isMultiple
        lsSelectedIndex={selected}
        isItemEquals={(a, b) => a.id === b.id}
        filter={(i, text) => i.value.toLowerCase().includes(text.toLowerCase())}
        itemBuilder={(i, _, isSelected) => <CheckRow text={i.value} checked={isSelected} />}
        onSelected={(list) => controller.setIndustryList(list)}
      />,
      tr("jb_filter_specializations"),
    );
  };
  return (
    <PickedSection
      title={tr("jb_filter_specializations")}
      chosen={chosen}
      text={(i) => i.value}
      onRemove={(i) => controller.removeIndustryFilter(i.id ?? "")}
      onClear={() => controller.setIndustryList([])}
      onOpen={open}
    />
  );
}

/** The chosen stations and the station picker. */
export function FilterMRTStation({ controller, openPage }: SectionProps & { openPage: OpenPage }): ReactNode {
  const chosen = useWatch(() => controller.filterDisplay.selectedStations.value);
  const open = () =>
    void openPage(
      <MrtSelection
        lsSelectedStation={chosen}
        onSelected={(stations) => controller.setMRTStationList(stations)}
      />,
      tr("jb_filter_mrt_stations"),
    );
  return (
    <PickedSection
      title={tr("jb_filter_mrt_stations")}
      chosen={chosen}
      text={(s) => s.name ?? "null"}
      onRemove={(s) => controller.removeMRTStationFilter(s.id ?? "")}
      onClear={() => controller.setMRTStationList([])}
      onOpen={open}
    />
  );
}

/** Items picked on a page of their own: a chip each that takes it away, then the picker's opener; the trash can clears them. */
function PickedSection<T>({
  title,
  chosen,
  text,
  onRemove,
  onClear,
  onOpen,
}: {
  title: string;
  chosen: readonly T[];
  text: (item: T) => string;
  onRemove: (item: T) => void;
  onClear: () => void;
  onOpen: () => void;
}): ReactNode {
  return (
    <FilterSection title={title} action={<IconButtonTrashCan label={title} onPressed={onClear} />}>
      <ChipWrap>
        {chosen.map((item, n) => (
          <CloseableBubble
            // biome-ignore lint/suspicious/noArrayIndexKey: an item may come twice from a stored search
            key={n}
            text={text(item)}
            onClose={() => onRemove(item)}
          />
        ))}
        <PickerOpener hasChoice={chosen.length > 0} label={title} onOpen={onOpen} />
      </ChipWrap>
    </FilterSection>
  );
}

/** The jobs' own filters in their order: role type, salary, specialisations, experience and stations. */
export function JobFilterSections({
  controller,
  openPage,
}: SectionProps & { openPage: OpenPage }): ReactNode {
  return (
    <>
      <FilterRoleType controller={controller} />
      <FilterSalary controller={controller} />
      <FilterSpecialization controller={controller} openPage={openPage} />
      <FilterExperience controller={controller} />
      <FilterMRTStation controller={controller} openPage={openPage} />
    </>
  );
}
