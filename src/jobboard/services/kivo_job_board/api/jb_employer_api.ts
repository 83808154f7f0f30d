/** Job-board API calls of employers and their ratings. */
export class JBEmployerApi {}
