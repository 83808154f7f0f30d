/** The full-screen preview of one picture, handed over as the entry's arguments. */
export { AppImagePreviewPage as page } from "./app_image_view";
