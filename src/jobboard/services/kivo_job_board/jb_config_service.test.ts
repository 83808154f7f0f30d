/*
 * Checks how a configuration entry's text becomes a typed value and how long the service keeps the
 * result. The conversion is tested on entries built in memory, while the service tests fetch over
 * a test server whose entry list they edit first. That list is shared, so it is refilled from the
 * seed before each service test, and each fetching test creates its own service to start with an
 * empty cache.
 */
import { seedSystemConfigs } from "@standin/seed/jb_general";
import { beforeEach, describe, expect, it } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { MIN_DATE_VALUE } from "@/common/global/theme/configuration";
import { EnumsConfigValueType, GeneralSettingsSystemConfigRes } from "@/jobboard/data/model";
import { standinPerFile } from "@/test/standin";
import { sentTo, startSignedIn } from "./api/jb_api_test_support";
import { convertConfigValue, JobBoardConfig, JobBoardConfigService } from "./jb_config_service";

const T = EnumsConfigValueType;

describe("a configuration value by its value type", () => {
  // Unreadable text falls back by type: "4.2" as an Int gives -1 rather than 4, and "true" as a
  // Bool gives false because just the whole number 1 counts as true.
  it.each([
    [T.Int, "42", 42],
    [T.Int, " -7 ", -7],
    [T.Int, "4.2", -1],
    [T.Int, null, -1],
    [T.Double, "2.5", 2.5],
    [T.Double, "1e3", 1000],
    [T.Double, "abc", 0],
    [T.Double, null, 0],
    [T.DateTime, "2026-03-01T08:30:00", new Date(2026, 2, 1, 8, 30)],
    [T.DateTime, "soon", MIN_DATE_VALUE],
    [T.DateTime, null, MIN_DATE_VALUE],
    [T.Bool, "1", true],
    [T.Bool, "0", false],
    [T.Bool, "true", false],
    [T.Bool, null, false],
    [T.String, "+65 8000 1234", "+65 8000 1234"],
    [T.Guid, "0b1d…", "0b1d…"],
    [T.swaggerGeneratedUnknown, "x", null],
  ])("%s %j reads as %j", (type, text, expected) => {
    const entry = new GeneralSettingsSystemConfigRes({
      configName: "X",
      configValueType: type,
      configValue: text,
    });
    expect(convertConfigValue(entry)).toEqual(expected);
  });

  it("gives a copy of the earliest date, so no caller can change the shared one", () => {
    const entry = new GeneralSettingsSystemConfigRes({ configValueType: T.DateTime, configValue: null });
    expect(convertConfigValue(entry)).not.toBe(MIN_DATE_VALUE);
  });
});

describe("JobBoardConfigService", () => {
  const sent = () => sentTo(env.standin.state.jbGeneral.received, "/api/GeneralSetting/SystemConfig").length;
  const configs = () => env.standin.state.jbGeneral.systemConfigs;

  const env = standinPerFile(startSignedIn);
  beforeEach(() => {
    // Spliced in place so the server's state keeps the same array and sees the fresh entries.
    configs().splice(0, configs().length, ...seedSystemConfigs());
  });

  it("fetches an entry once and keeps its converted value", async () => {
    configs()[0] = { configName: "CONTACT_US_NUMBER", configValueType: 1, configValue: "6580001234" };
    const service = new JobBoardConfigService();
    const before = sent();
    expect(await service.getConfig<number>(JobBoardConfig.CONTACT_US_NUMBER)).toBe(6580001234);
    expect(await service.getConfig<number>(JobBoardConfig.CONTACT_US_NUMBER)).toBe(6580001234);
    // The second call is answered from the cache. The count is a difference because the list may
    // already hold earlier requests.
    expect(sent() - before).toBe(1);
  });

  it("keeps nothing after a failure, so the next call asks again", async () => {
    const service = new JobBoardConfigService();
    // Takes out the first two seeded entries, so the lookup finds no prologue; the second is kept
    // to be put back.
    const [, prologue] = configs().splice(0, 2);
    const error = await service.getConfig(JobBoardConfig.CONTACT_US_PROLOGUE).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    configs().push(prologue);
    // The same service must succeed now: the rejected fetch skipped the cache write and its
    // pending promise was removed.
    expect(await service.getConfig<string>(JobBoardConfig.CONTACT_US_PROLOGUE)).toBe(prologue.configValue);
  });

  it("names its entries as the server does", () => {
    expect(JobBoardConfig.values.map((c) => [String(c), c.configName])).toEqual([
      ["JobBoardConfig.CONTACT_US_NUMBER", "CONTACT_US_NUMBER"],
      ["JobBoardConfig.CONTACT_US_PROLOGUE", "CONTACT_US_PROLOGUE"],
    ]);
  });
});
