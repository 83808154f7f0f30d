/** What the HR API knows of each seeded company for a forgotten password. */
export interface HrResetCompany {
  /** The phone country code that goes in front of its employees' numbers; "" for none (no SMS). */
  phoneCountryCode: string;
  /** The account policy every employee of the company has. */
  policy: Record<string, unknown>;
}

const POLICY_FIELDS = {
  accountPolicyID: 1,
  payrollCompanyID: 1,
  mfaTypes: "",
  payrollCompanyName: "",
  minimumCharacters: 0,
  includingNumbers: false,
  specialSymbols: "",
  maximumAge: 90,
  minimumAge: 0,
  historyCount: 3,
  mfaTrustedDeviceExpiry: 30,
  includingUpperCaseAndLowerCase: false,
  maximumTry: 5,
  retryThreshold: 3,
  durationToRetry: 15,
};

/** The seeded companies' reset data; KIVOLAB has no phone country code, so it resets by e-mail only. */
export function seedHrResetCompanies(): Map<string, HrResetCompany> {
  return new Map([
    [
      "KIVODEMO",
      {
        phoneCountryCode: "65",
        policy: {
          ...POLICY_FIELDS,
          payrollCompanyName: "Kivo Demo Pte Ltd",
          minimumCharacters: 8,
          includingNumbers: true,
          specialSymbols: "!@#$%^&*",
          includingUpperCaseAndLowerCase: true,
        },
      },
    ],
    [
      "DEMO",
      {
        phoneCountryCode: "65",
        policy: { ...POLICY_FIELDS, payrollCompanyName: "Demo", minimumCharacters: 6 },
      },
    ],
    ["KIVOLAB", { phoneCountryCode: "", policy: { ...POLICY_FIELDS, payrollCompanyName: "Kivo Lab" } }],
    ["KIVOOLD", { phoneCountryCode: "60", policy: { ...POLICY_FIELDS, payrollCompanyName: "Kivo Old" } }],
  ]);
}
