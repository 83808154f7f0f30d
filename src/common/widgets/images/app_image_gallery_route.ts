import { AppImageGalleryBinding } from "./app_image_gallery_binding";

/** The full-screen gallery of the pictures handed over as the entry's arguments. */
export { AppImageGalleryPage as page } from "./app_image_gallery";
export const binding = new AppImageGalleryBinding();
