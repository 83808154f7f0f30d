import { bool, enumOf, int, listOf, real, record, required, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { EnumsConfigValueType, EnumsEnumKivoMoneyTask } from "./enums";

/** A country of the phone-number and nationality pickers. */
export class GeneralSettingsCountry extends valueRecord("GeneralSettingsCountry", {
  /** Requests carry it as `mobileCountryId`. */
  countryId: text,
  countryISOCode: text,
  countryName: text,
  nationality: text,
  phoneCountryCode: text,
}) {}

/** Where a transit station lies. */
export class GeneralSettingsLocation extends valueRecord("GeneralSettingsLocation", {
  latitude: real,
  longitude: real,
  postalCode: listOf(text),
}) {}

export class GeneralSettingsMrtStation extends valueRecord("GeneralSettingsMrtStation", {
  id: text,
  name: text,
  location: record(() => GeneralSettingsLocation),
}) {}

/** A transit line with its stations in the server's order. */
export class GeneralSettingsMrtLine extends valueRecord("GeneralSettingsMrtLine", {
  id: text,
  name: text,
  color: text,
  stations: listOf(record(() => GeneralSettingsMrtStation)),
}) {}

/** An entry of a general-settings pick list (the job industries). */
export class GeneralSettingsGeneralSetting extends valueRecord("GeneralSettingsGeneralSetting", {
  id: text,
  /** The entry's label; an entry without one fails the reading of the whole list. */
  value: required(text),
  isDefault: bool,
}) {}

/** One system-configuration entry; `configValueType` says how to read `configValue`. */
export class GeneralSettingsSystemConfigRes extends valueRecord("GeneralSettingsSystemConfigRes", {
  configName: text,
  configValueType: enumOf(EnumsConfigValueType),
  configValue: text,
}) {}

/** A reward-currency task definition. */
export class GeneralSettingsKivoMoneyTask extends valueRecord("GeneralSettingsKivoMoneyTask", {
  id: text,
  taskCode: enumOf(EnumsEnumKivoMoneyTask),
  rewards: int,
  /** Passed along; the app does not use it. */
  isRepeatable: bool,
  /** Passed along; the app does not use it. */
  repeatFreqInDay: int,
}) {}
