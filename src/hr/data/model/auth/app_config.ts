import { asObject, type Json, read } from "./json_read";

// Every key of the configuration file is required: one missing or mistyped key makes it unreadable.
function requiredObject(json: Json, record: string, key: string): Json {
  return asObject(json[key], `${record}.${key}`);
}

function requiredBool(json: Json, record: string, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") {
    throw new Error(`Cannot read ${record}.${key}: expected a truth value, found ${JSON.stringify(value)}`);
  }
  return value;
}

/** One region of the company's servers, as the configuration file lists it. */
export class Region {
  constructor(
    readonly name: string,
    readonly apiUrl: string,
    readonly reportingApiUrl: string,
    readonly countryCode: string,
    readonly publicTS: string,
  ) {}

  static fromJson(value: unknown): Region {
    const j = asObject(value, "Region");
    const r = "Region";
    return new Region(
      read.requiredText(j, r, "name"),
      read.requiredText(j, r, "apiUrl"),
      read.requiredText(j, r, "reportingApiUrl"),
      read.requiredText(j, r, "countryCode"),
      read.requiredText(j, r, "publicTS"),
    );
  }

  toJson(): Json {
    return {
      name: this.name,
      apiUrl: this.apiUrl,
      reportingApiUrl: this.reportingApiUrl,
      countryCode: this.countryCode,
      publicTS: this.publicTS,
    };
  }
}

/** The company's notice that the HR sign-in page and home scroll across. */
export class SystemNotice {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): SystemNotice {
    const j = asObject(value, "SystemNotice");
    return new SystemNotice(
      read.requiredText(j, "SystemNotice", "title"),
      read.requiredText(j, "SystemNotice", "message"),
    );
  }

  toJson(): Json {
    return { title: this.title, message: this.message };
  }
}

/** The store texts of the mobile app. */
export class MobileApp {
  constructor(
    readonly appStore: string,
    readonly googlePlay: string,
  ) {}

  static fromJson(value: unknown): MobileApp {
    const j = asObject(value, "MobileApp");
    return new MobileApp(
      read.requiredText(j, "MobileApp", "appStore"),
      read.requiredText(j, "MobileApp", "googlePlay"),
    );
  }

  toJson(): Json {
    return { appStore: this.appStore, googlePlay: this.googlePlay };
  }
}

/** A system-wide announcement; the file spells its flag `showAnnoucement`. */
export class SystemAnnounce {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly showAnnoucement: boolean,
  ) {}

  static fromJson(value: unknown): SystemAnnounce {
    const j = asObject(value, "SystemAnnounce");
    const r = "SystemAnnounce";
    return new SystemAnnounce(
      read.requiredText(j, r, "title"),
      read.requiredText(j, r, "message"),
      requiredBool(j, r, "showAnnoucement"),
    );
  }

  toJson(): Json {
    return { title: this.title, message: this.message, showAnnoucement: this.showAnnoucement };
  }
}

/** The app configuration file "appconfig.json" of a company's web host. */
export class AppConfig {
  constructor(
    readonly regions: ReadonlyMap<string, Region>,
    readonly systemNotice: SystemNotice,
    readonly mobileApp: MobileApp,
    readonly systemAnnouce: SystemAnnounce,
  ) {}

  static fromJson(value: unknown): AppConfig {
    const j = asObject(value, "AppConfig");
    const r = "AppConfig";
    const regions = Object.entries(requiredObject(j, r, "regions"));
    return new AppConfig(
      new Map(regions.map(([name, region]) => [name, Region.fromJson(region)])),
      SystemNotice.fromJson(requiredObject(j, r, "systemNotice")),
      MobileApp.fromJson(requiredObject(j, r, "mobileApp")),
      // The file's own spelling.
      SystemAnnounce.fromJson(requiredObject(j, r, "systemAnnouce")),
    );
  }

  toJson(): Json {
    return {
      regions: Object.fromEntries([...this.regions].map(([name, region]) => [name, region.toJson()])),
      systemNotice: this.systemNotice.toJson(),
      mobileApp: this.mobileApp.toJson(),
      systemAnnouce: this.systemAnnouce.toJson(),
    };
  }
}
