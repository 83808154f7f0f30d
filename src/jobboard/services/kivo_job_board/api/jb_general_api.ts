import { EnumsCountrySupportOption, type EnumsDocumentType } from "@/jobboard/data/model/enums";
import {
  GeneralSettingsCountry,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtLine,
  GeneralSettingsSystemConfigRes,
} from "@/jobboard/data/model/general_settings";
import { JBApiHelper } from "@/jobboard/utils/http/jb_api_helper";
import type { LocalFile } from "@/platform/device/local_file";
import { jbApiUrl, jbClient } from "./api_base";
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
    const response = await jbClient().get(jbApiUrl("/api/GeneralSetting/Countries"), {
      // A missing code goes out as the bare key, which the server reads as "any country".
      queryParameters: { CountrySupportOption: type.value, CountryISOCode: countryISOCode },
    });
    return JBApiHelper.processJBResponseList(GeneralSettingsCountry.fromJson, response);
  }

  /** MRT lines with their stations, asked of the server once per process. */
  getMrtStations(): Promise<GeneralSettingsMrtLine[]> {
    return cachedList(jbMrtStationList, async () => {
      const response = await jbClient().get(jbApiUrl("/api/GeneralSetting/GetMRTStations"));
      return JBApiHelper.processJBResponseList(GeneralSettingsMrtLine.fromJson, response);
    });
  }

  /** Job industries, asked of the server once per process. */
  getIndustryList(): Promise<GeneralSettingsGeneralSetting[]> {
    return cachedList(jbIndustryList, async () => {
      const response = await jbClient().get(jbApiUrl("/api/GeneralSetting/JobIndustries"));
      return JBApiHelper.processJBResponseList(GeneralSettingsGeneralSetting.fromJson, response);
    });
  }

  async getSystemConfig(configName: string): Promise<GeneralSettingsSystemConfigRes> {
    const response = await jbClient().get(jbApiUrl("/api/GeneralSetting/SystemConfig"), {
      queryParameters: { configName },
    });
    return JBApiHelper.processJBResponse(GeneralSettingsSystemConfigRes.fromJson, response);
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
