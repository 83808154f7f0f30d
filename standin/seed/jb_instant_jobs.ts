import { addDays, companyDay } from "../lib/company_time";
import { FORMS, seedId } from "./jb_jobs";

// Instant jobs of a Singapore-style job board: employers, jobs with several shifts each, reviews,
// banks, and the bookings, attendance and pay a new worker's account starts with.

const DAY_MS = 24 * 60 * 60 * 1000;

export interface IjCompany {
  companyId: string;
  companyName: string;
  companyBranchName: string | null;
  companyLogoUrl: string | null;
  companyCoverImageUrl: string | null;
  companyOverview: string;
  companyBannerUrl: string | null;
}

export interface IjShift {
  id: string;
  instantJobId: string;
  totalQuantity: number;
  availableQuantity: number;
  /** The shift's day, local midnight, "yyyy-MM-ddT00:00:00". */
  startDate: string;
  from: string;
  to: string;
  ratePerHour: number;
  numOfNonPayableHour: number;
  /** What the attendance QR code of the shift carries besides its id. */
  qrToken: string;
}

export interface IjJob {
  id: string;
  title: string;
  /** 0 F&B … 6 other. */
  category: number;
  postedDate: string;
  description: string;
  requirement: string;
  reminder: string;
  endDate: string;
  jobApplicationApprovalProcess: "None" | "Manual" | "Interview";
  completionBonus: { bonus: number; totalHourRequired: number } | null;
  formId: string | null;
  outletName: string;
  address: string;
  postalCode: string;
  companyId: string;
  /** 0 photo check-in, 1 QR code. */
  timeInMethod: number;
}

export interface IjReview {
  id: string;
  comments: string | null;
  jobTitle: string | null;
  reviewer: string | null;
  starCount: number;
  creationTime: string;
  isPublic: boolean;
  disputeStatus: number;
  disputeRemarks: string | null;
  disputer: string | null;
  lastModificationTime: string | null;
}

/** The shift's day relative to today on the company's clock, as the server writes dates without a zone. */
export function localDay(offsetDays: number, now = Date.now()): string {
  return `${addDays(companyDay(now), offsetDays)}T00:00:00`;
}

const company = (n: number, companyName: string, branch: string | null, overview: string): IjCompany => ({
  companyId: `c0de0000-0000-4000-8000-0000000000${String(n).padStart(2, "0")}`,
  companyName,
  companyBranchName: branch,
  companyLogoUrl: null,
  companyCoverImageUrl: null,
  companyOverview: overview,
  companyBannerUrl: null,
});

export function seedCompanies(): IjCompany[] {
  return [
    company(
      1,
      "Kopi Corner Pte Ltd",
      "Tanjong Pagar",
      "A neighbourhood café chain serving local breakfasts since 1998.",
    ),
    company(2, "Harbourview Hotel", null, "A 320-room business hotel by the waterfront."),
    company(3, "Lion City Logistics", "Tuas Hub", "Warehousing and last-mile delivery across the island."),
    company(4, "Orchid Mart", "Tampines", "Supermarkets open daily from 7 am to 11 pm."),
    company(5, "Marina Events Co.", null, "Concerts, exhibitions and corporate events."),
    company(6, "CareWell Clinics", "Bishan", "Family clinics with walk-in and appointment care."),
  ];
}

type ShiftPlan = [
  dayOffset: number,
  from: string,
  to: string,
  quantity: number,
  unpaidHours: number,
  /** Places already taken: as many as `quantity` makes the shift full. */
  taken?: number,
];

interface JobPlan {
  n: number;
  title: string;
  category: number;
  companyIndex: number;
  rate: number;
  approval: IjJob["jobApplicationApprovalProcess"];
  timeInMethod: number;
  outletName: string;
  address: string;
  postalCode: string;
  description: string;
  requirement: string;
  /** The form of FORMS applicants answer, by its place there. */
  form?: number;
  shifts: ShiftPlan[];
}

/**
 * Places of the shifts every worker starts with a booking of (jb_instant_jobs_workers.ts): enough
 * for each seeker a stand-in's tests and journeys make, as those bookings hold their places.
 */
const WORKERS = 60;

const PLANS: JobPlan[] = [
  {
    n: 1,
    title: "Barista (Weekend)",
    category: 0,
    companyIndex: 0,
    rate: 13.5,
    approval: "None",
    timeInMethod: 0,
    outletName: "Kopi Corner @ Tanjong Pagar",
    address: "7 Wallich Street, #01-12",
    postalCode: "078884",
    description: "Prepare coffee and tea, keep the counter tidy and serve walk-in customers.",
    requirement: "Friendly, able to stand for long hours. Barista experience is a plus.",
    shifts: [
      [-10, "07:00:00", "15:00:00", 2, 1],
      [2, "07:00:00", "15:00:00", 2, 1],
      [3, "07:00:00", "15:00:00", WORKERS, 1],
      [9, "11:00:00", "19:00:00", WORKERS, 1],
    ],
  },
  {
    n: 2,
    title: "Banquet Server",
    category: 1,
    companyIndex: 1,
    rate: 15,
    approval: "Manual",
    timeInMethod: 1,
    outletName: "Harbourview Hotel Ballroom",
    address: "1 Harbour Drive",
    postalCode: "098000",
    description: "Set up tables, serve courses at weddings and corporate dinners, clear down after.",
    requirement: "Black pants and shoes. Basic English.",
    shifts: [
      [2, "17:00:00", "23:30:00", WORKERS, 0.5],
      [5, "17:00:00", "23:30:00", 12, 0.5],
      [6, "11:00:00", "16:00:00", 8, 0],
    ],
  },
  {
    n: 3,
    title: "Warehouse Packer",
    category: 4,
    companyIndex: 2,
    rate: 12,
    approval: "None",
    timeInMethod: 0,
    outletName: "Tuas Distribution Centre",
    address: "21 Tuas South Avenue 7",
    postalCode: "637660",
    description: "Pick, pack and label parcels for next-day delivery.",
    requirement: "Able to lift up to 15 kg. Safety shoes provided.",
    shifts: [
      [-5, "22:00:00", "06:00:00", 6, 1],
      [1, "08:00:00", "17:00:00", WORKERS, 1],
      [4, "22:00:00", "06:00:00", 6, 1],
      [8, "08:00:00", "17:00:00", 8, 1],
      [5, "08:00:00", "17:00:00", 6, 1, 6],
      // Today's, open all day: a worker books it and times in and out of it at once.
      [0, "06:00:00", "23:30:00", WORKERS, 1],
    ],
  },
  {
    n: 4,
    title: "Retail Assistant",
    category: 3,
    companyIndex: 3,
    rate: 11.5,
    approval: "Manual",
    timeInMethod: 0,
    outletName: "Orchid Mart Tampines",
    address: "4 Tampines Central 5, #B1-20",
    postalCode: "529510",
    description: "Restock shelves, help shoppers find items and man the self-checkout area.",
    requirement: "Weekend availability preferred.",
    form: 3,
    shifts: [
      [4, "09:00:00", "18:00:00", WORKERS, 1],
      [7, "09:00:00", "18:00:00", 4, 1],
      [11, "14:00:00", "22:00:00", WORKERS, 0.5],
      [-3, "09:00:00", "18:00:00", 4, 1],
      // Last week's, which every worker missed.
      [-6, "09:00:00", "18:00:00", WORKERS, 1],
    ],
  },
  {
    n: 5,
    title: "Event Crew (Concert)",
    category: 5,
    companyIndex: 4,
    rate: 16,
    approval: "Interview",
    timeInMethod: 1,
    outletName: "Bayfront Event Space",
    address: "2 Bayfront Avenue",
    postalCode: "018972",
    description: "Ticket scanning, crowd guidance and merchandise booth support.",
    requirement: "18 years and above. Briefing 30 minutes before the shift.",
    form: 4,
    shifts: [
      [6, "16:00:00", "23:59:00", 20, 0.5],
      [7, "16:00:00", "23:59:00", 20, 0.5],
      [0, "10:00:00", "22:00:00", WORKERS, 0.5],
      // A festival month: more shifts than the detail page shows.
      ...Array.from({ length: 33 }, (_, i): ShiftPlan => [i + 8, "16:00:00", "23:59:00", 20, 0.5]),
    ],
  },
  {
    n: 6,
    title: "Clinic Receptionist",
    category: 2,
    companyIndex: 5,
    rate: 14,
    approval: "Manual",
    timeInMethod: 0,
    outletName: "CareWell Clinic Bishan",
    address: "510 Bishan Street 13, #01-05",
    postalCode: "570510",
    description: "Register patients, answer calls and manage the queue system.",
    requirement: "Good computer skills. Healthcare experience is a plus.",
    form: 2,
    shifts: [
      [3, "08:30:00", "13:00:00", 1, 0],
      [5, "13:30:00", "18:00:00", 1, 0],
      [10, "08:30:00", "13:00:00", 1, 0],
      [-2, "08:30:00", "13:00:00", 1, 0],
      [0, "11:00:00", "19:00:00", WORKERS, 1],
      // Places enough for many bookings, as the booking tests and journeys make them.
      [12, "08:30:00", "13:00:00", 50, 0],
      [13, "13:30:00", "18:00:00", 50, 0],
      [14, "08:30:00", "13:00:00", 50, 0],
    ],
  },
];

export const jobId = (n: number) => `1f000000-0000-4000-8000-0000000000${String(n).padStart(2, "0")}`;

/** The jobs with their shifts; shift days are counted from `now`, so the list never goes stale. */
export function seedInstantJobs(now = Date.now()): { jobs: IjJob[]; shifts: IjShift[] } {
  const companies = seedCompanies();
  const jobs: IjJob[] = [];
  const shifts: IjShift[] = [];
  for (const plan of PLANS) {
    const id = jobId(plan.n);
    jobs.push({
      id,
      title: plan.title,
      category: plan.category,
      postedDate: localDay(-14 + plan.n, now),
      description: plan.description,
      requirement: plan.requirement,
      reminder: "Please arrive 15 minutes early and bring your NRIC or work pass.",
      endDate: localDay(30, now),
      jobApplicationApprovalProcess: plan.approval,
      completionBonus: plan.n % 2 === 1 ? { bonus: 20, totalHourRequired: 16 } : null,
      formId: plan.form === undefined ? null : String(FORMS[plan.form].id),
      outletName: plan.outletName,
      address: plan.address,
      postalCode: plan.postalCode,
      companyId: companies[plan.companyIndex].companyId,
      timeInMethod: plan.timeInMethod,
    });
    plan.shifts.forEach(([offset, from, to, quantity, unpaid, taken = 0], i) => {
      // The job's number and the shift's place, in the id's last digits.
      const shiftId = i < 10 ? `${id.slice(0, -2)}${plan.n}${i}` : `${id.slice(0, -3)}${plan.n}${i}`;
      shifts.push({
        id: shiftId,
        instantJobId: id,
        totalQuantity: quantity,
        availableQuantity: quantity - taken,
        startDate: localDay(offset, now),
        from,
        to,
        ratePerHour: plan.rate,
        numOfNonPayableHour: unpaid,
        qrToken: `qr-${plan.n}${i}`,
      });
    });
  }
  return { jobs, shifts };
}

/** A review the employer answered; `disputer` null for an answer without a name. */
function disputed(r: IjReview, remarks: string, disputer: string | null): IjReview {
  return { ...r, disputeStatus: 1, disputeRemarks: remarks, disputer };
}

/** What other workers wrote about the employers. */
export function seedCompanyReviews(now = Date.now()): Map<string, IjReview[]> {
  const companies = seedCompanies();
  const review = (
    n: number,
    reviewer: string,
    jobTitle: string,
    starCount: number,
    comments: string,
    daysAgo: number,
  ) => ({
    id: `4e000000-0000-4000-8000-0000000000${String(n).padStart(2, "0")}`,
    comments,
    jobTitle,
    reviewer,
    starCount,
    creationTime: new Date(now - daysAgo * DAY_MS).toISOString(),
    isPublic: true,
    disputeStatus: 0,
    disputeRemarks: null,
    disputer: null,
    lastModificationTime: null,
  });
  return new Map([
    [
      companies[0].companyId,
      [
        review(1, "Wei Jie", "Barista (Weekend)", 5, "Supportive supervisor, free kopi!", 12),
        review(2, "Nur Aisyah", "Barista (Weekend)", 4, "Busy mornings but well organised.", 20),
      ],
    ],
    [companies[1].companyId, [review(3, "Rajesh", "Banquet Server", 4, "Long shift, paid on time.", 8)]],
    [
      companies[2].companyId,
      [review(4, "Mei Ling", "Warehouse Packer", 3, "Night shift is tiring; transport provided.", 15)],
    ],
    [companies[3].companyId, []],
    [
      companies[4].companyId,
      [review(5, "Darren", "Event Crew (Concert)", 5, "Fun crowd, clear briefing.", 30)],
    ],
    [companies[5].companyId, [review(6, "Farah", "Clinic Receptionist", 4, "Friendly nurses.", 18)]],
    // Job-board employers: more than the employer page's five, some answered, one with no reply text.
    [
      seedId("c0000000", 1),
      [
        review(11, "Jun Hao", "Barista", 5, "Great team and free breakfast.", 3),
        disputed(
          review(12, "Siti", "Kitchen Assistant", 2, "Too few breaks.", 6),
          "Breaks follow the roster.",
          "Outlet manager",
        ),
        review(13, "Arjun", "Outlet Supervisor", 4, "Clear handover notes.", 9),
        disputed(review(14, "Hui Min", "Barista", 3, "Busy weekends.", 14), "We added a weekend crew.", null),
        review(15, "Ravi", "Dishwasher", 4, "Fair pay, on time.", 21),
        disputed(review(16, "Lina", "Sous Chef", 5, "Learned a lot.", 28), "", null),
        review(17, "Ken", "Kitchen Assistant", 3, "Hot kitchen, good people.", 35),
      ],
    ],
    [
      seedId("c0000000", 2),
      [
        review(18, "Amir", "Cashier (Part-Time)", 4, "Flexible shifts.", 5),
        review(19, "Grace", "Store Assistant", 5, "Friendly staff.", 11),
      ],
    ],
  ]);
}

/** Bank codes and names, in the order the payout screen lists them. */
export function seedBanks(): [string, string][] {
  return [
    ["7339", "Straits Commercial Bank"],
    ["7171", "Merlion Bank"],
    ["7375", "Lion City Savings"],
    ["7091", "Harbour Trust Bank"],
    ["9496", "Marina Cooperative Bank"],
  ];
}

/** Paid hours of a shift: an end before the start is on the next day. */
export function paidHours(shift: Pick<IjShift, "from" | "to" | "numOfNonPayableHour">): number {
  const minutes = (t: string) => {
    const [h, m] = t.split(":").map(Number);
    return h * 60 + m;
  };
  let span = minutes(shift.to) - minutes(shift.from);
  if (span < 0) span += 24 * 60;
  return Math.max(span / 60 - shift.numOfNonPayableHour, 0);
}

/** "yyyy-MM-ddTHH:mm:ss" of a shift's day at one of its times, local. */
export const atTime = (shift: IjShift, time: string) => `${shift.startDate.slice(0, 10)}T${time}`;
