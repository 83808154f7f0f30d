import { buildSettings } from "@/platform/build_settings";
/** One career video of the list built into the app. */
export interface LearnVideo {
  name: string;
  url: string;
  thumbnailUrl: string;
  description: string;
}

// File name, title and description; the first five live on the content host, the rest on the blob host.
const VIDEOS: readonly (readonly [string, string, string])[] = [
  [
    "kivo_learn_build_an_awesome_resume",
    "Build an Awesome Resume",
    "Hiring managers spend only a few seconds on each resume. Learn how to make yours catch their eye and earn the call back.",
  ],
  [
    "kivo_learn_network_like_a_pro",
    "Network Like a Pro",
    "Easy steps to feel comfortable when you meet new people at work events, and to keep in touch afterwards.",
  ],
  [
    "kivo_learn_ace_your_first_day",
    "Ace Your First Day",
    "What to prepare the night before, what to bring and how to make a good start with your new team.",
  ],
  [
    "kivo_learn_hybrid_work_life",
    "Hybrid Work Life",
    "Make the most of working partly in the office and partly at home: routines, tools and boundaries.",
  ],
  [
    "kivo_learn_stress_busters",
    "Stress Busters",
    "Simple tools against the daily stress at work, from breathing breaks to planning your day.\nSmall habits that keep you calm when the pressure rises.",
  ],
  [
    "kivo_dressing_for_job_interviews",
    "Dressing for Job Interviews",
    "What to wear to a corporate interview, and what to wear when the company is casual.",
  ],
  [
    "kivo_right_answers_to_interview_qns",
    "The Right Answers to Interview Questions ",
    "The questions most interviewers ask, and how to answer them with confidence.",
  ],
  [
    "kivo_tips_for_virtual_interviews",
    "Tips for Virtual Interviews",
    "Where to sit, what to wear and what to check before an interview over video.",
  ],
  [
    "kivo_learn_avoiding_monday_blues",
    "Avoiding Monday Blues",
    "Turn the first day of the work week into a good one with a little planning on Friday.",
  ],
  [
    "kivo_learn_switching_careers",
    "Switching Careers",
    "Plan a move into another industry: the skills you already have, and the ones to learn.",
  ],
];

const CDN_COUNT = 5;

/** A file's address on its storage host, with the storage's read query when the build has one. */
function address(index: number, file: string, extension: string): string {
  const host =
    (index < CDN_COUNT
      ? buildSettings.VITE_LEARN_VIDEO_CDN_HOST
      : buildSettings.VITE_LEARN_VIDEO_BLOB_HOST) ?? "";
  const query = buildSettings.VITE_LEARN_VIDEO_QUERY ?? "";
  return `${host}/kivo-learn/phase1/${file}.${extension}${query ? `?${query}` : ""}`;
}

/** The ten learning videos in the order the list shows them. */
export function learnVideos(): LearnVideo[] {
  return VIDEOS.map(([file, name, description], i) => ({
    name,
    description,
    url: address(i, file, "mp4"),
    thumbnailUrl: address(i, file, "jpg"),
  }));
}
