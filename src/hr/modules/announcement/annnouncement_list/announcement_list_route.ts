import { AnnouncementListBinding } from "./announcement_list_binding";

/** The announcement list, loaded with its route. */
export { AnnouncementListView as page } from "./announcement_list_page";
export const binding = new AnnouncementListBinding();
