/** Job-board API calls of binding and signing in to HR accounts. */
export class JBHRMApi {}
