import { EnumsConfigValueType, EnumsEnumKivoMoneyTask } from "./enums";
import { bool, enumOf, int, listOf, real, record, required, text } from "./record_fields";
import { jbRecord } from "./record_schema";

/** A country of the phone-number and nationality pickers. */
export class GeneralSettingsCountry extends jbRecord("GeneralSettingsCountry", {
  /** Requests carry it as `mobileCountryId`. */
  countryId: text,
  countryISOCode: text,
  countryName: text,
  nationality: text,
  phoneCountryCode: text,
}) {}

/** Where a transit station lies. */
export class GeneralSettingsLocation extends jbRecord("GeneralSettingsLocation", {
  latitude: real,
  longitude: real,
  postalCode: listOf(text),
}) {}

export class GeneralSettingsMrtStation extends jbRecord("GeneralSettingsMrtStation", {
  id: text,
  name: text,
  location: record(() => GeneralSettingsLocation),
}) {}

/** A transit line with its stations in the server's order. */
export class GeneralSettingsMrtLine extends jbRecord("GeneralSettingsMrtLine", {
  id: text,
  name: text,
  color: text,
  stations: listOf(record(() => GeneralSettingsMrtStation)),
}) {}

/** An entry of a general-settings pick list (the job industries). */
export class GeneralSettingsGeneralSetting extends jbRecord("GeneralSettingsGeneralSetting", {
  id: text,
  /** The entry's label; an entry without one fails the reading of the whole list. */
  value: required(text),
  isDefault: bool,
}) {}

/** One system-configuration entry; `configValueType` says how to read `configValue`. */
export class GeneralSettingsSystemConfigRes extends jbRecord("GeneralSettingsSystemConfigRes", {
  configName: text,
  configValueType: enumOf(EnumsConfigValueType),
  configValue: text,
}) {}

/** A reward-currency task definition. */
export class GeneralSettingsKivoMoneyTask extends jbRecord("GeneralSettingsKivoMoneyTask", {
  id: text,
  taskCode: enumOf(EnumsEnumKivoMoneyTask),
  rewards: int,
  /** Passed along; the app does not use it. */
  isRepeatable: bool,
  /** Passed along; the app does not use it. */
  repeatFreqInDay: int,
}) {}
