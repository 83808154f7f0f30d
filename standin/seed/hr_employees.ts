/** An HR employee of a seeded company, as the HR back end knows them. */
export interface HrEmployee {
  companyCode: string;
  userName: string;
  password: string;
  employeeId: number;
  displayName: string;
  firstName: string;
  /** Permission codes of the HR menus the employee may use. */
  menuUrls: string[];
}

/**
 * The menu-right codes of each HR module, keyed as its routes/hr_<module>.ts: an employee holding
 * none of them may not use the module. They are the codes of the app's HR menu table, written out
 * again because the stand-in never imports the app.
 */
export const HR_MODULE_CODES = {
  timesheet: ["ts-attendance", "ts-submission", "ts-history", "ts-approval"],
  claims: ["landing-page", "snap-receipts-list", "claims-summary", "claims-approver"],
  leave: ["leave-apply", "leave-summary", "leave-calendar", "leave-approval-history"],
  ot_request: ["otrequest-apply", "otrequest-summary", "otrequest-approval"],
  payroll: ["py-payslip", "py-tax", "set-payslip-pwd"],
  announcement: ["announcement-employee"],
  roster: [
    "scheduling-schedule-calendar",
    "scheduling-request-history",
    "scheduling-master-calendar",
    "scheduling-approval",
  ],
} as const satisfies Record<string, readonly string[]>;

export type HrModule = keyof typeof HR_MODULE_CODES;

/** Seed employees of the stand-in's HR company; test accounts only, never a real one. */
export function seedHrEmployees(): HrEmployee[] {
  return [
    {
      companyCode: "KIVODEMO",
      userName: "amy.tan",
      password: "Demo#2026",
      employeeId: 1001,
      displayName: "Amy Tan",
      firstName: "Amy",
      // An approver with every module.
      menuUrls: Object.values(HR_MODULE_CODES).flat(),
    },
    {
      companyCode: "KIVODEMO",
      userName: "ben.lim",
      password: "Demo#2026",
      employeeId: 1002,
      displayName: "Ben Lim",
      firstName: "Ben",
      // An employee with leave and announcements only, to show refused modules.
      menuUrls: ["leave-apply", "leave-summary", "leave-calendar", "announcement-employee"],
    },
    {
      companyCode: "KIVODEMO",
      userName: "cara.ng",
      password: "Demo#2026",
      employeeId: 1003,
      displayName: "Cara Ng",
      firstName: "Cara",
      // A new hand at the office who takes attendance and nothing else; no entries yet.
      menuUrls: ["ts-attendance"],
    },
    {
      companyCode: "KIVODEMO",
      userName: "dina.koh",
      password: "Demo#2026",
      employeeId: 1004,
      displayName: "Dina Koh",
      firstName: "Dina",
      // A claimant: the claim menus, without approving.
      menuUrls: ["landing-page", "snap-receipts-list", "claims-summary"],
    },
  ];
}
