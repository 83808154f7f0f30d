import DOMPurify from "dompurify";
import { type ReactNode, useMemo } from "react";

/** The server's HTML without scripts or handlers; a link that opens a new tab cannot reach back to the app. */
export function sanitiseAnnouncementHtml(html: string): string {
  // A template's content is inert: nothing in it loads or runs while the links are mended.
  const template = document.createElement("template");
  template.innerHTML = DOMPurify.sanitize(html, { ADD_ATTR: ["target"] });
  for (const link of template.content.querySelectorAll("a[target]"))
    link.setAttribute("rel", "noopener noreferrer");
  return template.innerHTML;
}

/** An announcement's body, as rich HTML. */
export function AnnouncementHtml({ html }: { html: string }): ReactNode {
  const safe = useMemo(() => sanitiseAnnouncementHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <div className="ann-detail-html" dangerouslySetInnerHTML={{ __html: safe }} />;
}
