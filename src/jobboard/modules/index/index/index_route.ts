import { IndexBindings } from "./index_binding";

/** The job-board index with its four tabs, loaded with its route. */
export { IndexPage as page } from "./index_page";
export const binding = new IndexBindings();
