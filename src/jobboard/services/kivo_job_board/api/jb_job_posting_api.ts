/** Job-board API calls of job postings: search, details, applying, saving, reporting. */
export class JBJobPostingApi {}
