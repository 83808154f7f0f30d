import { EnumsCountrySupportOption, type EnumsDocumentType } from "@/jobboard/data/model/enums";
import {
  GeneralSettingsCountry,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtLine,
  GeneralSettingsSystemConfigRes,
} from "@/jobboard/data/model/general_settings";
import type { LocalFile } from "@/platform/device/local_file";
import { jbApiUrl, jbClient, jbGetList, jbGetRecord } from "./api_base";
import { cachedList, jbIndustryList, jbMrtStationList } from "./jb_general_api_cache";

/** Job-board API calls of general settings and reference lists. */
class JBGeneralAPI {
  /** The countries of a pick list; without a code the server gives them all. */
  async getCountryList({
    countryISOCode,
    type = EnumsCountrySupportOption.Unspecified,
  }: {
    countryISOCode?: string | null;
    type?: EnumsCountrySupportOption;
  } = {}): Promise<GeneralSettingsCountry[]> {
    // A missing code goes out as the bare key, which the server reads as "any country".
    return jbGetList(GeneralSettingsCountry.fromJson, "/api/GeneralSetting/Countries", {
      CountrySupportOption: type.value,
      CountryISOCode: countryISOCode,
    });
  }

  /** MRT lines with their stations, asked of the server once per process. */
  getMrtStations(): Promise<GeneralSettingsMrtLine[]> {
    return cachedList(jbMrtStationList, async () => {
      return jbGetList(GeneralSettingsMrtLine.fromJson, "/api/GeneralSetting/GetMRTStations");
    });
  }

  /** Job industries, asked of the server once per process. */
  getIndustryList(): Promise<GeneralSettingsGeneralSetting[]> {
    return cachedList(jbIndustryList, async () => {
      return jbGetList(GeneralSettingsGeneralSetting.fromJson, "/api/GeneralSetting/JobIndustries");
    });
  }

  async getSystemConfig(configName: string): Promise<GeneralSettingsSystemConfigRes> {
    return jbGetRecord(GeneralSettingsSystemConfigRes.fromJson, "/api/GeneralSetting/SystemConfig", {
      configName,
    });
  }

  /** Uploads the avatar or the résumé; the answer's status is all that counts. */
  async uploadDocument(documentType: EnumsDocumentType, file: LocalFile): Promise<void> {
    await jbClient().uploadFiles({ sourceFile: file }, jbApiUrl("/api/CurrentUser/Document/Upload"), {
      data: { documentType: String(documentType.value) },
    });
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbGeneralApi = new JBGeneralAPI();
