import type {
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtLine,
} from "@/jobboard/data/model/general_settings";

// Reference lists change rarely: they are fetched once per process and kept until it ends.

/** MRT lines with their stations; empty until the first answer with lines. */
export const jbMrtStationList: GeneralSettingsMrtLine[] = [];

/** Job industries; empty until the first answer with industries. */
export const jbIndustryList: GeneralSettingsGeneralSetting[] = [];

const pending = new WeakMap<object, Promise<readonly unknown[]>>();

/**
 * The cached rows, or the fetched ones, appended to the cache. An empty answer leaves the cache
 * empty so the next call asks again; overlapping first calls share one fetch, so no row is cached twice.
 */
export async function cachedList<T>(cache: T[], fetchRows: () => Promise<T[]>): Promise<T[]> {
  if (cache.length > 0) return [...cache];
  let running = pending.get(cache) as Promise<T[]> | undefined;
  if (!running) {
    running = fetchRows()
      .then((rows) => {
        cache.push(...rows);
        return rows;
      })
      .finally(() => pending.delete(cache));
    pending.set(cache, running);
  }
  return [...(await running)];
}
