// One tick of the home tab's preference poll with an unchanged preference of 30 industries and 50
// MRT stations: read the stored JSON text, build the condition, compare it with the one in use.
// Run: npm run bench -- preference_poll   (target: under 1 ms per tick)
import { GeneralSettingsGeneralSetting, GeneralSettingsMrtStation } from "@/jobboard/data/model";

// The condition's helpers look for the page's document when they load; a tick never uses it.
(globalThis as { document?: unknown }).document ??= {};
const { preferenceChanged, readPreference } = await import("@/jobboard/modules/index/home/preference_poll");
const { FilterCondition } = await import("@/jobboard/modules/common_widgets/job_filter/filter_condition");
const { writeStoredForm } = await import(
  "@/jobboard/modules/common_widgets/job_filter/filter_condition_stored"
);

const TICKS = 10_000;
const TARGET_MS = 1;

const stored = JSON.stringify(
  writeStoredForm(
    new FilterCondition({
      keyword: "barista",
      lsIndustry: Array.from(
        { length: 30 },
        (_, i) =>
          new GeneralSettingsGeneralSetting({
            id: `industry-${i}`,
            value: `Industry ${i}`,
            isDefault: false,
          }),
      ),
      lsStation: Array.from(
        { length: 50 },
        (_, i) => new GeneralSettingsMrtStation({ id: `station-${i}`, name: `Station ${i}`, location: null }),
      ),
    }),
  ),
);
const used = readPreference(stored);

let changed = 0;
const tick = () => {
  if (preferenceChanged(used, readPreference(stored))) changed++;
};
for (let i = 0; i < 1000; i++) tick(); // warm-up
const start = performance.now();
for (let i = 0; i < TICKS; i++) tick();
const perTick = (performance.now() - start) / TICKS;
if (changed > 0) throw new Error("an unchanged preference read as changed");
console.log(`preference poll: ${(perTick * 1000).toFixed(1)} µs per tick (target under ${TARGET_MS} ms)`);
