import { JbDateTime } from "@/common/data/date_time";
import { MIN_DATE_VALUE } from "@/common/global/theme/configuration";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import { EnumsConfigValueType } from "@/jobboard/data/model/enums";
import type { GeneralSettingsSystemConfigRes } from "@/jobboard/data/model/general_settings";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { Service } from "@/platform/framework";

/** A system-configuration entry the app reads, by its name on the server. */
export class JobBoardConfig {
  static readonly CONTACT_US_NUMBER = new JobBoardConfig("CONTACT_US_NUMBER", "CONTACT_US_NUMBER");
  static readonly CONTACT_US_PROLOGUE = new JobBoardConfig("CONTACT_US_PROLOGUE", "CONTACT_US_PROLOGUE");

  static readonly values: readonly JobBoardConfig[] = [
    JobBoardConfig.CONTACT_US_NUMBER,
    JobBoardConfig.CONTACT_US_PROLOGUE,
  ];

  private constructor(
    readonly name: string,
    readonly configName: string,
  ) {}

  toString(): string {
    return `JobBoardConfig.${this.name}`;
  }
}

/** The job-board server's system configuration, read once per entry and kept for the process. */
export class JobBoardConfigService extends Service {
  private readonly _cache = new Map<JobBoardConfig, unknown>();
  private readonly _pending = new Map<JobBoardConfig, Promise<unknown>>();

  /** The entry's value converted by its value type; a failed fetch is not kept, so the next call asks again. */
  async getConfig<T>(config: JobBoardConfig): Promise<T> {
    if (this._cache.has(config)) return this._cache.get(config) as T;
    let running = this._pending.get(config);
    if (!running) {
      running = jbGeneralApi
        .getSystemConfig(config.configName)
        .then((entry) => {
          const value = convertConfigValue(entry);
          this._cache.set(config, value);
          return value;
        })
        .finally(() => this._pending.delete(config));
      this._pending.set(config, running);
    }
    return (await running) as T;
  }
}

const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** `configValue` read as its `configValueType` says; a type the app does not know gives null. */
export function convertConfigValue(entry: GeneralSettingsSystemConfigRes): unknown {
  const text = entry.configValue;
  switch (entry.configValueType) {
    case EnumsConfigValueType.Int:
      return wholeNumber(text) ?? -1;
    case EnumsConfigValueType.Double:
      return text !== null && REAL.test(text) ? Number(text) : 0;
    case EnumsConfigValueType.DateTime: {
      const date = text === null ? null : JbDateTime.tryParse(text.trim());
      return date?.toDate() ?? new Date(MIN_DATE_VALUE);
    }
    case EnumsConfigValueType.Bool:
      return wholeNumber(text ?? "0") === 1;
    case EnumsConfigValueType.Guid:
    case EnumsConfigValueType.String:
      return text;
    default:
      return null;
  }
}
