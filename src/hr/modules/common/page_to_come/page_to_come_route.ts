/** The HR pages still to be built, loaded with their routes: each opens the same empty page. */
export { PageToCome as page } from "./page_to_come_page";
