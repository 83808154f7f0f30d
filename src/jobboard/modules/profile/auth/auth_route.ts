import { AuthBinding } from "./auth_binding";

/** The job-board sign-in, with registration on the same route, loaded with its route. */
export { AuthView as page } from "./auth_page";
export const binding = new AuthBinding();
