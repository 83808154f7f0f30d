/** Job-board API calls of instant jobs, shifts, attendance and earnings. */
export class InstantJobApi {}
