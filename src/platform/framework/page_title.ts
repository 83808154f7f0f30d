import { type RefObject, useEffect } from "react";

/** Whether an element of a page shows: not in a hidden tab, a page below or a closed part. */
const shownInPage = (el: Element): boolean => !el.closest("[inert], [hidden], [aria-hidden=true]");

/** The page on top of the stack drawn in `root`. */
export function topPage(root: ParentNode): HTMLElement | undefined {
  const pages = root.querySelectorAll<HTMLElement>("[data-route]:not([aria-hidden=true])");
  return pages[pages.length - 1];
}

/** The page's title: its first heading shown, the bar's `<h1>` where it has one. */
export function pageHeading(page: HTMLElement): HTMLElement | undefined {
  const pick = (selector: string) => [...page.querySelectorAll<HTMLElement>(selector)].find(shownInPage);
  return pick("h1") ?? pick("h2, h3, h4, h5, h6");
}

/** Puts the focus on the page's title (on the page itself without one), as a screen reader reads where the user is. */
export function focusPageTitle(page: HTMLElement): void {
  const target = pageHeading(page) ?? page;
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * The name of the page on top: the text of its `<h1>` shown (its `data-title` where the heading is
 * drawn in another form, such as capitals); empty without one.
 */
function topPageTitle(frame: HTMLElement): string {
  const page = topPage(frame);
  const heading = page && [...page.querySelectorAll<HTMLElement>("h1")].find(shownInPage);
  if (!heading) return "";
  return (heading.dataset.title ?? heading.textContent ?? "").replace(/\s+/g, " ").trim();
}

/**
 * Names the document after the page on top, "Leave Application – KIVO", and follows it as pages
 * open and close, tabs change and the language changes; the app's name alone while no page has a
 * title.
 */
export function useDocumentTitle(frame: RefObject<HTMLElement | null>, appName: string | undefined): void {
  useEffect(() => {
    const root = frame.current;
    if (!root || appName === undefined) return;
    const name = () => {
      const page = topPageTitle(root);
      const title = page === "" || page === appName ? appName : `${page} – ${appName}`;
      if (document.title !== title) document.title = title;
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["aria-hidden", "hidden", "inert", "data-title"],
    });
    return () => watch.disconnect();
  }, [frame, appName]);
}
