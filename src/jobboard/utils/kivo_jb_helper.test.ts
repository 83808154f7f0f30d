import { beforeAll, describe, expect, it } from "vitest";
import { fileDevices } from "@/common/utils/helpers/util_helper_file";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { FakeUrlLauncher } from "@/platform/device/url_launcher";
import { put } from "@/platform/framework";
import { standinPerFile } from "@/test/standin";
import { sentTo, startSignedIn } from "../services/kivo_job_board/api/jb_api_test_support";
import { JobBoardConfigService } from "../services/kivo_job_board/jb_config_service";
import { KivoJBHelper } from "./kivo_jb_helper";

describe("KivoJBHelper", () => {
  const env = standinPerFile(startSignedIn);
  beforeAll(async () => {
    put(JobBoardConfigService, new JobBoardConfigService());
  });

  it("opens the support chat with the configured number and greeting, fetching each entry once", async () => {
    const launcher = new FakeUrlLauncher(["whatsapp:"]);
    const original = fileDevices.urlLauncher;
    fileDevices.urlLauncher = launcher;
    try {
      await KivoJBHelper.contactUs();
      await KivoJBHelper.contactUs();
    } finally {
      // `fileDevices` is shared, so the real launcher goes back even when a call above fails.
      fileDevices.urlLauncher = original;
    }
    const asked = sentTo(env.standin.state.jbGeneral.received, "/api/GeneralSetting/SystemConfig").map(
      (r) => r.query,
    );
    // Two chats were opened, yet number and greeting were each asked for once, number first: the
    // second call reuses what the first one fetched.
    expect(asked).toEqual(["configName=CONTACT_US_NUMBER", "configName=CONTACT_US_PROLOGUE"]);
    // The greeting is percent-encoded, as a bare space or comma would not match: "Hi Kivo" becomes
    // "Hi%20Kivo".
    const chat =
      "whatsapp://send?phone=6580001234&text=Hi%20Kivo%20team%2C%20I%20need%20some%20help%20with%20my%20account.";
    expect(launcher.launched).toEqual([chat, chat]);
  });

  it("forgets the signed-out user's search history and tab, and goes back to the home tab", () => {
    KivoJBHelper.jbTabIndex = 3;
    KivoJBHelper.jbSearchHistory = [new FilterCondition({ keyword: "barista" })];
    // The history becomes null, not an empty list, and the tab returns from 3 to 0.
    KivoJBHelper.clearJBCache();
    expect([KivoJBHelper.jbTabIndex, KivoJBHelper.jbSearchHistory]).toEqual([0, null]);
    KivoJBHelper.jbTabIndex = 2;
    KivoJBHelper.resetIndex();
    expect(KivoJBHelper.jbTabIndex).toBe(0);
  });

  it("shares the reference lists the API fills", async () => {
    const lines = await jbGeneralApi.getMrtStations();
    // The helper is never handed the stations; its list is filled as a side effect of the API
    // call, which must be awaited first.
    expect(KivoJBHelper.jbMrtStationList.map((l) => l.id)).toEqual(lines.map((l) => l.id));
  });
});
