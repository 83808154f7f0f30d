import { AuthBinding } from "./auth_binding";

/** The HR sign-in, loaded with its route. */
export { AuthView as page } from "./auth_page";
export const binding = new AuthBinding();
