import { addDays, companyDay } from "../lib/company_time";

/** One announcement as the stand-in keeps it; dates are zone-less local texts, as the HR API sends them. */
export interface HrAnnouncement {
  announcementID: number;
  companyCode: string;
  title: string;
  /** 0 high, 1 normal, 2 low. */
  priority: number;
  scheduledStartDate: string;
  scheduledEndDate: string;
  /** The HTML body with the company's placeholders. */
  content: string;
  sharedLink: string;
  /** Whether addressees may acknowledge it. */
  allowsAcknowledgement: boolean;
  /** The employees it is addressed to; none listed with `toEveryone`. */
  employeeIDs: number[];
  /** Addressed to every employee of the company, those added later included. */
  toEveryone: boolean;
  attachments: { content: string; fileType: string; fileName: string }[];
}

const AMY = 1001;
const BEN = 1002;

const TINY_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
// A one-pixel picture.
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

const pad = (n: number) => String(n).padStart(2, "0");

/** The company's time `daysAgo` days before `today` at `hour`, zone-less. */
function localText(today: Date, daysAgo: number, hour: number): string {
  return `${addDays(companyDay(today), -daysAgo)}T${pad(hour)}:00:00`;
}

const TOPICS = [
  "Quarterly town hall",
  "Fire drill",
  "New leave policy",
  "Year-end party",
  "System maintenance",
  "Health screening",
  "Car park works",
  "Payroll cut-off",
];

/**
 * The company's announcements: the newest fills every placeholder and carries a shared link and
 * two files and reaches everyone; 25 in all reach amy.tan (her first three already acknowledged), a
 * few reach ben.lim.
 */
export function seedHrAnnouncements(today: Date): HrAnnouncement[] {
  const office: HrAnnouncement = {
    announcementID: 5001,
    companyCode: "KIVODEMO",
    title: "Office move to Tower B",
    priority: 0,
    scheduledStartDate: localText(today, 0, 9),
    scheduledEndDate: localText(today, -14, 18),
    content:
      "<p>Dear [OWNERNAME],</p><p>We move to Tower B between [PERIODFROM] and [PERIODTO].</p>" +
      "<p>Details: [SHAREDURL]</p><p>Floor plan: [ATTACHMENT1]. Seating: [ATTACHMENT2].[ATTACHMENT3]</p>",
    sharedLink: "  https://kivodemo.example/news/office-move  ",
    allowsAcknowledgement: true,
    employeeIDs: [],
    toEveryone: true,
    attachments: [
      {
        content: Buffer.from(TINY_PDF).toString("base64"),
        fileType: "application/pdf",
        fileName: "floor_plan.final.pdf",
      },
      { content: TINY_PNG, fileType: "image/png", fileName: "seating.png" },
    ],
  };
  const rest = Array.from({ length: 24 }, (_, i): HrAnnouncement => {
    const daysAgo = 3 + i * 12;
    return {
      announcementID: 5002 + i,
      companyCode: "KIVODEMO",
      title: `${TOPICS[i % TOPICS.length]} ${24 - i}`,
      priority: i % 3,
      scheduledStartDate: localText(today, daysAgo, 10),
      scheduledEndDate: localText(today, daysAgo - 7, 18),
      content: `<p>Please note: ${TOPICS[i % TOPICS.length].toLowerCase()}.</p>`,
      sharedLink: "",
      // One in five is for reading only.
      allowsAcknowledgement: i % 5 !== 4,
      employeeIDs: i % 6 === 0 ? [AMY, BEN] : [AMY],
      toEveryone: false,
      attachments: [],
    };
  });
  return [office, ...rest];
}

/** Acknowledgements from the start, by announcement: employee id and comment. */
export function seedHrAcknowledgements(): [number, number, string][] {
  return [
    [5002, AMY, "Noted"],
    [5003, AMY, ""],
    [5004, AMY, "Will attend"],
  ];
}
