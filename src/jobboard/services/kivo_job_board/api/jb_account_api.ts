/** Job-board API calls of the account: registration, one-time codes, passwords, e-mail and mobile changes. */
export class JBAccountAPI {}
