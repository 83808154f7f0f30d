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
      menuUrls: [
        "ts-attendance",
        "ts-submission",
        "ts-history",
        "ts-approval",
        "landing-page",
        "snap-receipts-list",
        "claims-summary",
        "claims-approver",
        "leave-apply",
        "leave-summary",
        "leave-calendar",
        "leave-approval-history",
        "otrequest-apply",
        "otrequest-summary",
        "otrequest-approval",
        "py-payslip",
        "py-tax",
        "set-payslip-pwd",
        "announcement-employee",
        "scheduling-schedule-calendar",
        "scheduling-request-history",
        "scheduling-master-calendar",
        "scheduling-approval",
      ],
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
  ];
}
