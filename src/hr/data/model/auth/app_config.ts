import { bool, mapOf, record, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// Every key of the configuration file is required: one missing or mistyped key makes it unreadable.

/** One region of the company's servers, as the configuration file lists it. */
class Region extends plainRecord("Region", {
  name: required(text),
  apiUrl: required(text),
  reportingApiUrl: required(text),
  countryCode: required(text),
  publicTS: required(text),
}) {}

/** The company's notice that the HR sign-in page and home scroll across. */
class SystemNotice extends plainRecord("SystemNotice", {
  title: required(text),
  message: required(text),
}) {}

/** The store texts of the mobile app. */
class MobileApp extends plainRecord("MobileApp", {
  appStore: required(text),
  googlePlay: required(text),
}) {}

/** A system-wide announcement; the file spells its flag `showAnnoucement`. */
class SystemAnnounce extends plainRecord("SystemAnnounce", {
  title: required(text),
  message: required(text),
  showAnnoucement: required(bool),
}) {}

/** The app configuration file "appconfig.json" of a company's web host. */
export class AppConfig extends plainRecord("AppConfig", {
  /** By region name, in the file's order. */
  regions: required(mapOf(record(() => Region))),
  systemNotice: required(record(() => SystemNotice)),
  mobileApp: required(record(() => MobileApp)),
  /** The file's own spelling. */
  systemAnnouce: required(record(() => SystemAnnounce)),
}) {}
