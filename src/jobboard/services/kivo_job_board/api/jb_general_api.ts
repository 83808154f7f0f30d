/** Job-board API calls of general settings and reference lists. */
export class JBGeneralAPI {}
