import { options, type Ref, type RefCallback } from "preact";

// A control drawn with autoFocus takes the focus when it is mounted, as React gives it; the renderer
// only sets the attribute, which a browser honours while the document loads and never after.
const FOCUSABLE = new Set(["input", "select", "textarea", "button"]);
const focused = new WeakSet<Element>();

function focusOnce(el: Element | null): void {
  if (!(el instanceof HTMLElement) || focused.has(el)) return;
  focused.add(el);
  el.focus();
}

// One callback per ref the page passes: a new one each render would be detached and attached again.
const withFocus = new WeakMap<object, RefCallback<Element>>();
function focusingRef(ref: Ref<Element> | null | undefined): RefCallback<Element> {
  if (!ref) return focusOnce;
  let composed = withFocus.get(ref);
  if (!composed) {
    composed = (el) => {
      focusOnce(el);
      if (typeof ref === "function") return ref(el);
      ref.current = el;
    };
    withFocus.set(ref, composed);
  }
  return composed;
}

/** Refs run once the whole tree is in the document, so the focus lands on a control the page can see. */
export function installAutoFocus(): void {
  const next = options.vnode;
  options.vnode = (vnode) => {
    const { type, props } = vnode as { type: unknown; props: { autoFocus?: boolean } };
    if (typeof type === "string" && FOCUSABLE.has(type) && props.autoFocus) {
      vnode.ref = focusingRef(vnode.ref as Ref<Element> | null);
    }
    next?.(vnode);
  };
}
