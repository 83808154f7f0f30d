/** Job-board API calls of the signed-in user's profile and documents. */
export class JBProfileAPI {}
