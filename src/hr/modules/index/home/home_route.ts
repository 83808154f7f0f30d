import { IndexHomeBinding } from "./home_binding";

/** The HR home, loaded with its route. */
export { IndexHomeView as page } from "./home_page";
export const binding = new IndexHomeBinding();
