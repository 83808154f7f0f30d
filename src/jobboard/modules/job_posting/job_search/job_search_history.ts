import type { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";

const HISTORY_KEY = "app_jb_search_history";
const PREFERENCE_KEY = "app_jb_preference";
const HISTORY_LIMIT = 10;

/**
 * The recent searches, read from the settings once per sign-in; empty when they cannot be read, and
 * then left unloaded so that nothing is written over them.
 */
export function loadSearchHistory(settings: SettingService): readonly FilterCondition[] {
  if (KivoJBHelper.jbSearchHistory) return KivoJBHelper.jbSearchHistory;
  try {
    const texts = settings.read<unknown[]>(HISTORY_KEY);
    KivoJBHelper.jbSearchHistory = texts.map((text) => {
      if (typeof text !== "string") throw new TypeError("A recent search is not a text");
      return FilterCondition.fromMap(JSON.parse(text));
    });
    return KivoJBHelper.jbSearchHistory;
  } catch (e) {
    UtilHelper._logError(e);
    return [];
  }
}

/**
 * Records a search at the head of the history, replacing entries of the same label. A copy is kept:
 * the live condition goes on being edited. A blank stored preference takes the search's condition.
 */
export async function saveSearchCondition(
  settings: SettingService,
  condition: FilterCondition,
): Promise<void> {
  const history = KivoJBHelper.jbSearchHistory;
  const key = condition.key;
  if (history && key !== "") {
    const next = [condition.copy(), ...history.filter((c) => c.key !== key)].slice(0, HISTORY_LIMIT);
    KivoJBHelper.jbSearchHistory = next;
    await settings.write(
      HISTORY_KEY,
      next.map((c) => c.toJson()),
    );
  }
  const preference = settings.read<string>(PREFERENCE_KEY);
  if (typeof preference === "string" && preference.trim() === "") {
    await settings.write(PREFERENCE_KEY, condition.toJson());
  }
}

/** Forgets every recent search, in memory and in the settings. */
export async function clearSearchHistory(settings: SettingService): Promise<void> {
  KivoJBHelper.jbSearchHistory = [];
  await settings.write(HISTORY_KEY, []);
}
