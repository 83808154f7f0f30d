import type { ReceivedRequest } from "../lib/request_log";
import {
  type SeedCountry,
  type SeedSystemConfig,
  seedCountries,
  seedIndustries,
  seedMrtLines,
  seedSystemConfigs,
} from "../seed/jb_general";

/** A document the user uploaded; the résumé is what the résumé download hands back. */
export interface UploadedDocument {
  fileName: string;
  bytes: Uint8Array;
}

/** Reference lists, system settings and the users' uploaded documents. */
export class JbGeneralState {
  readonly countries: SeedCountry[] = seedCountries();
  mrtLines: unknown[] = seedMrtLines();
  industries: unknown[] = seedIndustries();
  readonly systemConfigs: SeedSystemConfig[] = seedSystemConfigs();
  /** Uploaded avatar ("1") and résumé ("2") by user id. */
  readonly documents = new Map<string, Map<string, UploadedDocument>>();
  readonly received: ReceivedRequest[] = [];
}
