import { enGeneral } from "./general";

/**
 * The English table the app starts with; the job-board pages' texts load with the first of those
 * pages (./jb.ts), the HR half's with its first page (./hr.ts).
 */
export const EN_TEXTS: Readonly<Record<string, string>> = { ...enGeneral };
