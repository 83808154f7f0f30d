import { buildSettings } from "@/platform/build_settings";
// Addresses the in-app web view keeps out of its frame. The domains are build settings.
export const WEB_VIEW_LINKS = {
  dynamicLinkDomain: buildSettings.VITE_DYNAMIC_LINK_DOMAIN ?? "",
  whatsAppSendUrl: buildSettings.VITE_WHATSAPP_SEND_URL ?? "https://api.whatsapp.com/send",
  whatsAppShortDomain: buildSettings.VITE_WHATSAPP_SHORT_DOMAIN ?? "wa.me",
};

/** The package of the national digital-identity app, the one app the web view hands over to. */
export const IDENTITY_APP_PACKAGE = "sg.ndi.sp";

/** What the web view does with an address it is asked to go to. */
export type NavigationKind = "customScheme" | "dynamicLink" | "success" | "navigate";

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isHostOf = (host: string, domain: string) =>
  domain !== "" && (host === domain || host.endsWith(`.${domain}`));

/** Whether the address's own query says "success=true" (not some other text that contains it). */
export function hasSuccessMarker(address: string): boolean {
  return parse(address)?.searchParams.get("success") === "true";
}

/** The order of the checks matters: an intent or chat link never reaches the frame. */
export function classifyNavigation(address: string): NavigationKind {
  const url = parse(address);
  if (!url) return "navigate";
  const send = parse(WEB_VIEW_LINKS.whatsAppSendUrl);
  const isWhatsAppSend = send !== null && url.host === send.host && url.pathname.startsWith(send.pathname);
  if (
    url.protocol === "intent:" ||
    url.protocol === "whatsapp:" ||
    isWhatsAppSend ||
    isHostOf(url.host, WEB_VIEW_LINKS.whatsAppShortDomain)
  ) {
    return "customScheme";
  }
  if (isHostOf(url.host, WEB_VIEW_LINKS.dynamicLinkDomain)) return "dynamicLink";
  if (hasSuccessMarker(address)) return "success";
  return "navigate";
}

/** The address as logs may keep it: scheme and host, never the path or query. */
export function hostOnly(address: string): string {
  const url = parse(address);
  if (!url) return "(not an address)";
  return url.host === "" ? url.protocol : `${url.protocol}//${url.host}`;
}
