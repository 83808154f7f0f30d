/** A failure of the authentication service, with its code without the "auth/" prefix. */
export class AuthGatewayError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AuthGatewayError";
  }
}
