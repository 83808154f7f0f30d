// Test support: a scroll view for a controller that fills its list while the list does not scroll.

/** A scroller whose content never scrolls: a fill loop goes on while pages remain. */
export const NOT_SCROLLING = {
  scrollTop: 0,
  scrollHeight: 0,
  clientHeight: 0,
  scrollLeft: 0,
  scrollWidth: 0,
  clientWidth: 0,
} as const;

/** A scroller that its first page fills: a fill loop stops after one page, as on the phone. */
export const FILLED = { ...NOT_SCROLLING, scrollHeight: 2000, clientHeight: 844 } as const;

/** The phone's screen height, which a page's list fills. */
const VIEW_HEIGHT = 844;
/** What one drawn row of a list takes: a card on the phone is at least this tall. */
const ROW_HEIGHT = 100;

/**
 * jsdom lays nothing out, so a list's scroll view has no height and always "reaches its end": a page
 * that pages until its list scrolls would fetch every page. This gives the shared virtual list a
 * phone's height and each of its rows a row's, so a page fills its list as on the phone.
 */
export function giveListsHeight(): void {
  const proto = HTMLElement.prototype;
  const base = (name: "clientHeight" | "scrollHeight" | "offsetHeight") => {
    const own =
      Object.getOwnPropertyDescriptor(proto, name) ??
      Object.getOwnPropertyDescriptor(Element.prototype, name);
    return (el: HTMLElement): number => own?.get?.call(el) ?? 0;
  };
  const clientHeight = base("clientHeight");
  const scrollHeight = base("scrollHeight");
  const offsetHeight = base("offsetHeight");
  const isList = (el: HTMLElement) => el.classList.contains("app-virtual-list");
  const define = (name: string, get: (this: HTMLElement) => number) =>
    Object.defineProperty(proto, name, { configurable: true, get });
  define("clientHeight", function () {
    return isList(this) ? VIEW_HEIGHT : clientHeight(this);
  });
  // The rows' box is as tall as the list says its rows are, measured or estimated.
  define("scrollHeight", function () {
    if (!isList(this)) return scrollHeight(this);
    const rows = this.querySelector<HTMLElement>(".app-virtual-list-rows");
    return Math.max(VIEW_HEIGHT, Number.parseFloat(rows?.style.height ?? "") || 0);
  });
  define("offsetHeight", function () {
    return this.classList.contains("app-virtual-list-row") ? ROW_HEIGHT : offsetHeight(this);
  });
}
