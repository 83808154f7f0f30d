import { seedIndustries, seedMrtLines } from "@standin/seed/jb_general";
import { beforeEach, describe, expect, it } from "vitest";
import { APP_ERROR_STATUS } from "@/common/global/exception/app_http_exception";
import { EnumsCountrySupportOption, EnumsDocumentType } from "@/jobboard/data/model";
import { standinPerFile } from "@/test/standin";
import { httpFailure, sentTo, startSignedIn } from "./jb_api_test_support";
import { jbGeneralApi } from "./jb_general_api";
import { jbIndustryList, jbMrtStationList } from "./jb_general_api_cache";

/**
 * A function, so that env, declared below, is read only once a test runs.
 */
const general = () => env.standin.state.jbGeneral;
const sent = (path: string) => sentTo(general().received, `/api/GeneralSetting/${path}`);

const env = standinPerFile(startSignedIn);

describe("country list", () => {
  // Each row gives the arguments, the exact query and the number of countries. Without a code, the
  // query still carries the bare key CountryISOCode, with no equals sign.
  it.each([
    ["all countries by default", {}, "CountrySupportOption=0&CountryISOCode", 8],
    ["one country by its code", { countryISOCode: "SG" }, "CountrySupportOption=0&CountryISOCode=SG", 1],
    [
      "the SMS countries",
      { type: EnumsCountrySupportOption.Sms },
      "CountrySupportOption=2&CountryISOCode",
      4,
    ],
  ])("asks for %s", async (_label, args, query, count) => {
    const countries = await jbGeneralApi.getCountryList(args);
    expect(sent("Countries").at(-1)?.query).toBe(query);
    expect(countries).toHaveLength(count);
    // Singapore comes first in all three answers, so one check serves every row.
    expect(countries[0]).toMatchObject({
      countryISOCode: "SG",
      phoneCountryCode: "+65",
      nationality: "Singaporean",
    });
  });
});

describe("reference lists, fetched once per process", () => {
  const lists = [
    ["MRT stations", "GetMRTStations", () => jbGeneralApi.getMrtStations(), jbMrtStationList, "mrtLines"],
    ["industries", "JobIndustries", () => jbGeneralApi.getIndustryList(), jbIndustryList, "industries"],
  ] as const;

  beforeEach(() => {
    // Setting the length empties the very array the API uses; an imported binding could not be
    // replaced by a new one.
    jbMrtStationList.length = 0;
    jbIndustryList.length = 0;
    // One test below swaps its field for an empty list. Seeding anew keeps a failure halfway
    // through it from reaching the next test.
    general().mrtLines = seedMrtLines();
    general().industries = seedIndustries();
  });

  it.each(lists)("answers the second call for %s from the cache", async (_label, path, load, cache) => {
    const before = sent(path).length;
    const first = await load();
    const second = await load();
    expect(sent(path).length - before).toBe(1);
    expect(second).toEqual(first);
    expect(cache).toHaveLength(first.length);
    expect(first.length).toBeGreaterThan(3);
  });

  // An empty answer must not count as cached. The first call gets nothing, the second asks again
  // and fills the cache, and the third is served from it: two requests for three calls.
  it.each(lists)("asks again for %s after an empty answer", async (_label, path, load, cache, field) => {
    const seeded = general()[field];
    general()[field] = [];
    const before = sent(path).length;
    expect(await load()).toEqual([]);
    general()[field] = seeded;
    expect((await load()).length).toBe(seeded.length);
    await load();
    expect(sent(path).length - before).toBe(2);
    expect(cache).toHaveLength(seeded.length);
  });

  it.each(lists)(
    "keeps each row of %s once when two first calls overlap",
    async (_label, path, load, cache) => {
      const before = sent(path).length;
      // Both calls start before either answer arrives, so they must share one request. If each
      // added its rows, the cache would hold twice the length of a.
      const [a, b] = await Promise.all([load(), load()]);
      expect(sent(path).length - before).toBe(1);
      expect(a).toEqual(b);
      expect(cache).toHaveLength(a.length);
    },
  );

  it("reads the lines with their stations and locations", async () => {
    const [north] = await jbGeneralApi.getMrtStations();
    expect(north).toMatchObject({ id: "NSL", name: "North South Line", color: "#D42E12" });
    // The postal code is a list, even for a station with a single one.
    expect(north.stations[0].location?.postalCode).toEqual(["609690"]);
  });
});

describe("system configuration entry", () => {
  it("asks by name and reads the entry", async () => {
    const entry = await jbGeneralApi.getSystemConfig("CONTACT_US_NUMBER");
    expect(sent("SystemConfig").at(-1)?.query).toBe("configName=CONTACT_US_NUMBER");
    expect(entry.configValue).toBe("6580001234");
  });

  it("fails with the server's translated refusal for a name it does not know", async () => {
    const error = await httpFailure(jbGeneralApi.getSystemConfig("NO_SUCH_SETTING"));
    expect([error.statusCode, error.message, error.isReport]).toEqual([
      APP_ERROR_STATUS,
      "The configName is not found.",
      false,
    ]);
  });
});

describe("document upload", () => {
  it.each([
    ["avatar", EnumsDocumentType.UserAvatar, "1", "me.png"],
    ["résumé", EnumsDocumentType.UserResume, "2", "cv.pdf"],
  ])("sends the %s as the source file with its type's number", async (_label, type, field, name) => {
    // A new user has no earlier documents, so what is found under this id came from this upload.
    const uid = await env.signInNewUser();
    // The name includes a folder, while the form data is expected to carry only the last part,
    // such as me.png.
    await jbGeneralApi.uploadDocument(type, new File(["%PDF-1.7"], `uploads/${name}`));
    const body = sentTo(general().received, "/api/CurrentUser/Document/Upload").at(-1)?.body ?? "";
    // In multipart data a blank line precedes the value and a line break ends it, so this matches
    // the whole value: 1 would not match 12.
    expect(body).toContain(`name="documentType"\r\n\r\n${field}\r\n`);
    expect(body).toContain(`name="sourceFile"; filename="${name}"`);
    const stored = general().documents.get(uid)?.get(field);
    // If nothing was stored, the decoder returns empty text and the comparison fails.
    expect(new TextDecoder().decode(stored?.bytes)).toBe("%PDF-1.7");
  });
});
