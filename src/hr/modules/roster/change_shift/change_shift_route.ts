import { ChangeShiftBinding } from "./change_shift_binding";

/** The shift change request, loaded with its route. */
export { ChangeShiftView as page } from "./change_shift_page";
export const binding = new ChangeShiftBinding();
