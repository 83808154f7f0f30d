/**
 * Pictures the screens name by their drawn form but that are served re-encoded as WebP, at the size
 * they are drawn: the originals ran to 130 KB each. Every browser the app runs in draws WebP.
 */
const AS_WEBP: ReadonlySet<string> = new Set(
  [
    "background/announcement",
    "background/claim",
    "background/home",
    "background/leave",
    "background/ot_request",
    "background/payroll",
    "background/rostering",
    "background/timesheet",
    "header/dashboard",
    "header/index",
    "header/leave_application",
    "header/leave_approval",
    "header/leave_summary",
    "header/quick_attendance",
    "icons/claim/instantpay_bak",
    "index/contact_us",
    "index/knock_knock",
    "jb/auth_top",
    "jb/banner_refer_kivo",
  ].map((name) => `assets/${name}.png`),
);

/** The served address of one of the app's assets ("assets/header/index.png"). */
export function assetUrl(name: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  const path = name.replace(/^\//, "");
  return `${base}${AS_WEBP.has(path) ? path.replace(/\.png$/, ".webp") : path}`;
}
