import { EventCodeBindings } from "./event_code_binding";

/** The event-code page, loaded with the route. */
export { EventCodePage as page } from "./event_code_page";
export const binding = new EventCodeBindings();
