import { AppFileSource, type AppImageKV } from "@/common/global/app_file";

/** How a picture fills the box it is given. */
export type AppImageFit = "fill" | "contain" | "cover" | "none" | "scaleDown";

export const OBJECT_FIT: Record<AppImageFit, "fill" | "contain" | "cover" | "none" | "scale-down"> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
};

/** The served address of one of the app's assets ("assets/user.png"). */
export function assetSource(name: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}${name.replace(/^\/+/, "")}`;
}

// The first bytes of the common picture formats in base64; browsers show a data URL only with a type.
const BASE64_SIGNATURES: readonly (readonly [string, string])[] = [
  ["iVBORw0KGgo", "image/png"],
  ["/9j/", "image/jpeg"],
  ["R0lGOD", "image/gif"],
  ["UklGR", "image/webp"],
  ["Qk", "image/bmp"],
  ["PHN2Zy", "image/svg+xml"],
  ["PD94bWwg", "image/svg+xml"],
];

function base64Type(data: string): string {
  return BASE64_SIGNATURES.find(([start]) => data.startsWith(start))?.[1] ?? "image/png";
}

/** A web address that may be loaded as a picture: http or https only, relative ones against the page. */
function webAddress(value: string): string | null {
  try {
    const url = new URL(value, window.location.href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The address a picture element loads for an image, by its source; null for a value that cannot
 * be a picture (a network value that is no web address, an asset name that leaves the app).
 */
export function getImageProvider(image: AppImageKV): string | null {
  const value = image.value.trim();
  if (value === "") return null;
  switch (image.source) {
    case AppFileSource.File:
      // Local files are known by the object-URL path texts of the local file store.
      return value;
    case AppFileSource.Base64: {
      const data = value.replace(/\s/g, "");
      return `data:${base64Type(data)};base64,${data}`;
    }
    case AppFileSource.Network:
    case AppFileSource.NetworkCache:
      return webAddress(value);
    case AppFileSource.Asset:
      return /^[a-z][a-z0-9+.-]*:|^\/\/|\.\./i.test(value) ? null : assetSource(value);
    default:
      return null;
  }
}
