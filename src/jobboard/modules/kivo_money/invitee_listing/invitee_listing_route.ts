import { InviteeListingBindings } from "./invitee_listing_binding";

/** The invitee list, loaded with the route. */
export { InviteeListingPage as page } from "./invitee_listing_page";
export const binding = new InviteeListingBindings();
