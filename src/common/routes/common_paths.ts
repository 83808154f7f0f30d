/** The paths of the pages both halves open. */
export const CommonPaths = {
  IMAGE_PREVIEW: "/app_image_preview",
  IMAGE_GALLERY: "/app_image_gallery",
} as const;
