import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { useLatest } from "@/platform/framework";
import { sanitiseServerHtml } from "./server_html";

// The body's own rules: it sits in a shadow root, so neither its rules nor the app's cross over.
// Fonts and colours are inherited from the host. A sheet built by script rather than a <style> in
// the root, which the page's security policy would refuse; one for every body.
const BODY_RULES = `
:host { display: block; overflow-wrap: anywhere; }
img { max-width: 100%; height: auto; }
li { margin-bottom: 2px; }
`;
let bodySheet: CSSStyleSheet | undefined;

function bodyRules(): CSSStyleSheet {
  if (!bodySheet) {
    bodySheet = new CSSStyleSheet();
    bodySheet.replaceSync(BODY_RULES);
  }
  return bodySheet;
}

/** A tapped link's address; by default it leaves the app as a website. */
export type AppHtmlLinkHandler = (url: string) => void;

function openWebsite(url: string): void {
  UtilHelper.launchWebsiteUrl(url).catch((error: unknown) => UtilHelper.handleError(error));
}

/** HTML from a server, sanitised and drawn apart from the app's page; tapped links go to `onLink`. */
export function AppHtml({
  html,
  className,
  onLink = openWebsite,
}: {
  html: string;
  className?: string;
  onLink?: AppHtmlLinkHandler;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const safe = useMemo(() => sanitiseServerHtml(html), [html]);
  const linkHandler = useLatest(onLink);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: "open" });
    root.adoptedStyleSheets = [bodyRules()];
    root.innerHTML = safe;
  }, [safe]);

  useEffect(() => {
    const root = host.current?.shadowRoot;
    if (!root) return;
    const onClick = (event: Event) => {
      const link = (event.target as Element).closest?.("a[href], area[href]");
      if (!link) return;
      // The app's page never follows a link of a server text itself.
      event.preventDefault();
      const url = link.getAttribute("href");
      if (url) linkHandler.current(url);
    };
    root.addEventListener("click", onClick);
    return () => root.removeEventListener("click", onClick);
  }, []);

  return <div ref={host} className={className ? `app-html ${className}` : "app-html"} />;
}
