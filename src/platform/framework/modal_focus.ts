import { type KeyboardEvent, type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { focusPageTitle, topPage } from "./page_title";

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The controls inside `root` that Tab reaches, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  // A control taken out of the order (tabindex -1, as a field's clear button) is no stop.
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest("[hidden], [inert]"),
  );
}

let nextTitleId = 1;

/** The id of the first heading drawn in `ref` (given one if it has none), to name the box by. */
export function useTitleId(ref: RefObject<HTMLElement | null>): string | undefined {
  const [labelledBy, setLabelledBy] = useState<string>();
  useLayoutEffect(() => {
    const title = ref.current?.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [data-dialog-title]");
    if (title && !title.id) title.id = `fw-modal-title-${nextTitleId++}`;
    setLabelledBy(title?.id);
  });
  return labelledBy;
}

const focusedElement = () => (document.activeElement instanceof HTMLElement ? document.activeElement : null);

/**
 * Focus for a dialog, sheet or drawer drawn in `ref`: focus moves in when it opens (unless its
 * content took it), Tab stays inside, Escape calls `onEscape`, and focus goes back to the opener
 * when it closes (to the top page's title where the opener cannot take it). A box that stays drawn while closed, as a drawer, passes `open`.
 * Returns the key handler for the box and the id of its title (its first heading) for `aria-labelledby`.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  onEscape: () => void,
  open = true,
): { onKeyDown: (e: KeyboardEvent) => void; labelledBy: string | undefined } {
  // Read while rendering, before an autofocused field inside takes the focus.
  const [opener, setOpener] = useState(() => (open ? focusedElement() : null));
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpener(focusedElement());
  }
  const labelledBy = useTitleId(ref);

  useEffect(() => {
    const box = ref.current;
    if (!open) return;
    if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
    const frame = box?.closest(".fw-frame");
    const giveBack = () => {
      if (opener?.isConnected && !opener.closest("[inert]")) opener.focus({ preventScroll: true });
      if (document.activeElement !== document.body && document.activeElement !== null) return;
      // An opener gone with its page, or under a page that came up meanwhile (a gate asked as its page
      // opens), cannot take it back: the page on top does, on its title.
      const page = topPage(frame ?? document);
      if (page && !page.closest("[inert]")) focusPageTitle(page);
    };
    return () => {
      giveBack();
      // The page under the layer may stay inert until the layer's host has drawn: then once it has.
      if (document.activeElement !== document.body) return;
      requestAnimationFrame(() => {
        if (document.activeElement === document.body) giveBack();
      });
    };
  }, [ref, opener, open]);

  const onKeyDown = (e: KeyboardEvent) => {
    const box = ref.current;
    if (!box || !open) return;
    if (e.key === "Escape") {
      e.stopPropagation();
      onEscape();
      return;
    }
    if (e.key !== "Tab") return;
    const stops = tabStops(box);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      e.preventDefault();
    } else if (e.shiftKey && (active === first || active === box)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (active === last || !box.contains(active))) {
      e.preventDefault();
      first.focus();
    }
  };
  return { onKeyDown, labelledBy };
}
