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
  /** Where a forgotten password's code goes; an account without them cannot reset by that way. */
  email?: string;
  mobile?: string;
  /** Signs in through the company's directory, whose password the HR API cannot reset. */
  isDirectoryUser?: boolean;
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

/** One menu right of one module, as `requireHrMenu` takes it. */
export type HrMenuCode = (typeof HR_MODULE_CODES)[HrModule][number];

/**
 * What the module seeds give an employee they do not name, such as an account a test makes: amy.tan
 * approves their requests, and they work in the roster seed's department and location.
 */
export const HR_SEED_DEFAULTS = {
  approver: { employeeId: 1001, name: "Amy Tan" },
  companyID: 11,
  department: { id: 21, name: "Operations" },
  // The roster seed's head office.
  location: { id: 31 },
} as const;

/** Seed employees of the stand-in's HR company; test accounts only, never a real one. */
export function seedHrEmployees(): HrEmployee[] {
  return [
    {
      companyCode: "KIVODEMO",
      userName: "amy.tan",
      password: "Demo#2026",
      email: "amy.tan@kivodemo.example",
      mobile: "91234567",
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
      email: "ben.lim@kivodemo.example",
      mobile: "92345678",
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
      email: "cara.ng@kivodemo.example",
      mobile: "93456789",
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
      email: "dina.koh@kivodemo.example",
      mobile: "95678901",
      employeeId: 1004,
      displayName: "Dina Koh",
      firstName: "Dina",
      // A claimant: the claim menus, without approving.
      menuUrls: ["landing-page", "snap-receipts-list", "claims-summary"],
    },
    {
      companyCode: "KIVODEMO",
      userName: "raj.kumar",
      password: "Directory#1",
      email: "raj.kumar@kivodemo.example",
      mobile: "94567890",
      employeeId: 1005,
      displayName: "Raj Kumar",
      firstName: "Raj",
      // Signs in through the company's directory: the app cannot reset the password.
      isDirectoryUser: true,
      // The timesheets' second stage.
      menuUrls: ["announcement-employee", "ts-approval"],
    },
    {
      companyCode: "KIVODEMO",
      userName: "eli.wong",
      password: "Demo#2026",
      email: "eli.wong@kivodemo.example",
      mobile: "96789012",
      employeeId: 1006,
      displayName: "Eli Wong",
      firstName: "Eli",
      // The second level of claims (finance) and of leave (HR), after the reporting officer.
      menuUrls: [
        "landing-page",
        "claims-summary",
        "claims-approver",
        "leave-apply",
        "leave-summary",
        "leave-approval-history",
      ],
    },
    {
      companyCode: "KIVODEMO",
      userName: "gwen.teo",
      password: "Demo#2026",
      email: "gwen.teo@kivodemo.example",
      mobile: "97890123",
      employeeId: 1008,
      displayName: "Gwen Teo",
      firstName: "Gwen",
      // Reads her own roster only: no approving, no managing.
      menuUrls: ["scheduling-schedule-calendar"],
    },
    {
      companyCode: "KIVODEMO",
      userName: "fiona.lee",
      password: "Demo#2026",
      email: "fiona.lee@kivodemo.example",
      mobile: "98901234",
      employeeId: 1009,
      displayName: "Fiona Lee",
      firstName: "Fiona",
      // Works shifts at the head office: timesheets, overtime, her roster and payslips, approving nothing.
      menuUrls: [
        "ts-attendance",
        "ts-submission",
        "ts-history",
        "otrequest-apply",
        "otrequest-summary",
        "scheduling-schedule-calendar",
        "scheduling-request-history",
        "py-payslip",
        "py-tax",
        "set-payslip-pwd",
        "announcement-employee",
      ],
    },
    {
      companyCode: "DEMO",
      userName: "demo.user",
      password: "Demo#2026",
      email: "demo.user@demo.example",
      mobile: "81234567",
      employeeId: 2001,
      displayName: "Demo User",
      firstName: "Demo",
      menuUrls: ["leave-apply", "leave-summary", "announcement-employee"],
    },
    {
      companyCode: "KIVOLAB",
      userName: "eve.lau",
      password: "Lab#20260",
      email: "eve.lau@kivolab.example",
      mobile: "61234567",
      employeeId: 3001,
      displayName: "Eve Lau",
      firstName: "Eve",
      menuUrls: ["announcement-employee"],
    },
  ];
}

/** One task of the demo walked across its roles by seeded accounts, named by user name. */
export interface HrDemoWalk {
  task: string;
  module: HrModule;
  applicant: string;
  /** Who decides each level, the first level first; nobody for a task without approval. */
  levels: readonly string[];
}

/**
 * The demo's tasks, as the README's "Try it" lists them: ben.lim's seeded leave and dina.koh's
 * seeded claim wait for amy.tan and then eli.wong; fiona.lee's timesheets go to amy.tan and then
 * raj.kumar, her overtime and roster requests to amy.tan.
 */
export const HR_DEMO_WALKS: readonly HrDemoWalk[] = [
  { task: "Leave", module: "leave", applicant: "ben.lim", levels: ["amy.tan", "eli.wong"] },
  { task: "Claim", module: "claims", applicant: "dina.koh", levels: ["amy.tan", "eli.wong"] },
  { task: "Timesheet", module: "timesheet", applicant: "fiona.lee", levels: ["amy.tan", "raj.kumar"] },
  { task: "Overtime", module: "ot_request", applicant: "fiona.lee", levels: ["amy.tan"] },
  { task: "Roster change and swap", module: "roster", applicant: "fiona.lee", levels: ["amy.tan"] },
  { task: "Payslip", module: "payroll", applicant: "fiona.lee", levels: [] },
];
