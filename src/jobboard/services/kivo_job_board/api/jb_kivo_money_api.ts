/** Job-board API calls of the reward currency. */
export class JBKivoMoneyAPI {}
