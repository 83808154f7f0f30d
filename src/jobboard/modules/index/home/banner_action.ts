import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";

// WhatsApp's public click-to-chat links: the send link and the short link.
const WHATSAPP_SEND_HOSTS = ["api.whatsapp.com", "wa.whatsapp.com", "web.whatsapp.com", "whatsapp.com"];
const WHATSAPP_SEND_PATH = "/send";
const WHATSAPP_SHORT_HOST = "wa.me";

const WEB_ADDRESS = /^(https?:\/\/)([\w-]+\.)+[a-zA-Z]{2,}(:\d+)?(\/[^\s]*)?$/;

/** What a banner's action asks for. */
export type BannerAction =
  | { kind: "none"; reason: string }
  | { kind: "whatsApp"; phone: string; text: string }
  | { kind: "website"; url: string }
  | { kind: "tab"; tab: EnumJBPage }
  | { kind: "route"; route: string; id: string };

/** Whether a text reads as a web address (https is assumed when it names no scheme). */
export function isValidUrl(text: string): boolean {
  const first = text.trim().split(/\s+/)[0] ?? "";
  const withScheme = /^https?:\/\//.test(first) ? first : `https://${first}`;
  return WEB_ADDRESS.test(withScheme);
}

/** Reads a banner's action; the tests run in a fixed order and the first that matches decides. */
export function parseBannerAction(action: string | null | undefined): BannerAction {
  if (!action) return { kind: "none", reason: "Action is null or empty" };
  const chat = whatsAppLink(action);
  if (chat) {
    return chat.phone === ""
      ? { kind: "none", reason: "Invalid WhatsApp URL: missing phone number" }
      : { kind: "whatsApp", ...chat };
  }
  if (isValidUrl(action)) {
    const url = httpsAddress(action);
    return url ? { kind: "website", url } : { kind: "none", reason: `Not an https address: ${action}` };
  }
  const tab = EnumJBPage.fromValue(action);
  if (tab) return { kind: "tab", tab };
  const id = action.slice(action.lastIndexOf("/") + 1);
  if (id === "") return { kind: "none", reason: "ID parsed from action is empty" };
  return { kind: "route", route: action, id };
}

/** The chat a WhatsApp link opens, judged by its parsed host and path; null for any other action. */
function whatsAppLink(action: string): { phone: string; text: string } | null {
  const url = parseAddress(action);
  if (!url) return null;
  const host = url.hostname.toLowerCase().replace(/^www\./, "");
  const isShort = host === WHATSAPP_SHORT_HOST;
  const isSend = WHATSAPP_SEND_HOSTS.includes(host) && url.pathname.replace(/\/$/, "") === WHATSAPP_SEND_PATH;
  if (!isShort && !isSend) return null;
  const fromPath = isShort ? url.pathname.slice(url.pathname.lastIndexOf("/") + 1) : "";
  return {
    phone: url.searchParams.get("phone") ?? fromPath,
    text: url.searchParams.get("text") ?? "",
  };
}

/** The address a website action opens: https only, and written with its scheme. */
function httpsAddress(action: string): string | null {
  const url = parseAddress(action.trim());
  return url && url.protocol === "https:" ? url.href : null;
}

function parseAddress(text: string): URL | null {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  try {
    return new URL(withScheme);
  } catch {
    return null;
  }
}
