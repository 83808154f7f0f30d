/** The component gallery, loaded with its route. */
export { DevGalleryPage as page } from "./dev_gallery_page";
