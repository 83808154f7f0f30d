import { EmployerDetailBindings } from "./employer_detail_binding";

/** The employer detail, loaded with its route. */
export { EmployerDetailPage as page } from "./employer_detail_page";
export const binding = new EmployerDetailBindings();
