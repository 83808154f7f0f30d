import { SwapShiftBinding } from "./swap_shift_binding";

/** The shift swap request, loaded with its route. */
export { SwapShiftView as page } from "./swap_shift_page";
export const binding = new SwapShiftBinding();
