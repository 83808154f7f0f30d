import { AnnouncementDetailBinding } from "./announcement_detail_binding";

/** The announcement detail, loaded with its route. */
export { AnnouncementDetailView as page } from "./announcement_detail_page";
export const binding = new AnnouncementDetailBinding();
