/**
 * The app configuration file of the stand-in's web host: regions, system notice, store versions
 * and the system announcement, spelt as the real file spells them (`systemAnnouce`, `showAnnoucement`).
 * Addresses are under the reserved .example domain.
 */
export function seedHrAppConfig(): Record<string, unknown> {
  return {
    regions: {
      Singapore: {
        name: "Singapore",
        apiUrl: "https://api.sg.kivo-hr.example/",
        reportingApiUrl: "https://report.sg.kivo-hr.example/",
        countryCode: "SG",
        publicTS: "https://ts.sg.kivo-hr.example/",
      },
      Malaysia: {
        name: "Malaysia",
        apiUrl: "https://api.my.kivo-hr.example/",
        reportingApiUrl: "https://report.my.kivo-hr.example/",
        countryCode: "MY",
        publicTS: "https://ts.my.kivo-hr.example/",
      },
      Indonesia: {
        name: "Indonesia",
        apiUrl: "https://api.id.kivo-hr.example/",
        reportingApiUrl: "https://report.id.kivo-hr.example/",
        countryCode: "ID",
        publicTS: "https://ts.id.kivo-hr.example/",
      },
    },
    systemNotice: {
      title: "Scheduled maintenance",
      message: "The HR system is unavailable on Saturday from 11 pm to 2 am (GMT+8).",
    },
    mobileApp: { appStore: "3.2.0", googlePlay: "3.2.1" },
    systemAnnouce: {
      title: "New leave calendar",
      message: "See your team's approved leave at a glance in the leave calendar.",
      showAnnoucement: false,
    },
  };
}

/** Companies whose configuration file lacks the store text `googlePlay`: the app reads no notice from it. */
const HR_COMPANIES_WITHOUT_GOOGLE_PLAY: readonly string[] = ["KIVOOLD"];

/** The configuration file a company's web host serves. */
export function seedHrAppConfigOf(companyCode: string): Record<string, unknown> {
  const file = seedHrAppConfig();
  if (HR_COMPANIES_WITHOUT_GOOGLE_PLAY.includes(companyCode)) {
    delete (file.mobileApp as Record<string, unknown>).googlePlay;
  }
  return file;
}
