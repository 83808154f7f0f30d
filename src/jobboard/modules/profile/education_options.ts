import { assetUrl } from "@/common/widgets/misc/asset_url";
import { EnumsEducationLevel } from "@/jobboard/data/model";
import type { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { type ServiceType, signal } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("education");

/** The education levels offered, in the order shown; "no requirement" is for postings only. */
const EDUCATION_LEVELS: readonly EnumsEducationLevel[] = [
  EnumsEducationLevel.PriSecSchOLvl,
  EnumsEducationLevel.HigherSchPreUALvl,
  EnumsEducationLevel.ProfCertNiTEC,
  EnumsEducationLevel.BasicOrAdvancedOrPostGradDiploma,
  EnumsEducationLevel.BachOrProfDegree,
  EnumsEducationLevel.MasterDegree,
  EnumsEducationLevel.PhD,
];

/** The level search: a level stays when its text contains the query, in any letter case. */
export function educationLevelMatches(level: EnumsEducationLevel, query: string): boolean {
  return level.toStringDisplay().toLowerCase().includes(query.toLowerCase());
}

/** The institute suggestions of the app's own list; empty when it cannot be read, as free text still works. */
async function loadInstitutes(): Promise<string[]> {
  try {
    const response = await fetch(assetUrl("assets/file/institutes.json"));
    const json = (await response.json()) as { institutes?: unknown };
    return Array.isArray(json.institutes) ? json.institutes.map((i) => String(i)) : [];
  } catch (e) {
    log.debug(`institutes not loaded: ${e}`);
    return [];
  }
}

/** An education form's controller: the levels on offer, and the institute suggestions read once it is ready. */
export function withEducationOptions<B extends ServiceType<JBProfileBaseController>>(Base: B) {
  abstract class EducationOptions extends Base {
    readonly levels = EDUCATION_LEVELS;
    readonly institutes = signal<readonly string[]>([]);

    override async onReady(): Promise<void> {
      await super.onReady();
      await this._loadInstitutes();
    }

    async _loadInstitutes(): Promise<void> {
      this.institutes.value = [];
      this.institutes.value = await loadInstitutes();
    }
  }
  return EducationOptions;
}
