import { Component, options, type VNode } from "preact";

// The renderer lets one component's render update another without a word, where React warns
// "Cannot update a component while rendering a different component". The same warning goes to the
// console here, so that the setup's guard fails the test as it did under React.
//
// Only a component's own render counts, as under React: it is over once what it returned is diffed,
// something it replaced is unmounted (a ref let go there may set state) or it threw (a suspended lazy
// page, whose boundary then shows its fallback).
// The renderer's hooks for a render beginning, a vnode's diff beginning and a caught error are
// internal: `__r` is its `_render` option, `__b` its `_diff`, `__e` its `_catchError`, and `__c` a
// vnode's `_component`, names its own add-ons use.
type Internal = VNode & { __c?: Component | null };
type InternalOptions = typeof options & {
  __r?: (vnode: Internal) => void;
  __b?: (vnode: Internal) => void;
  __e?: (...args: unknown[]) => void;
};

let rendering: Internal | undefined;

const nameOf = (vnode: Internal | undefined) => {
  const type = vnode?.type as { displayName?: string; name?: string } | string | undefined;
  return typeof type === "function" || typeof type === "object"
    ? (type.displayName ?? type.name ?? "Anonymous")
    : String(type);
};

function updating(this: Component): void {
  if (!rendering?.__c || rendering.__c === this) return;
  const updated = (this as Component & { __v?: Internal }).__v;
  console.error(
    `Warning: Cannot update a component (\`${nameOf(updated)}\`) while rendering a different component (\`${nameOf(rendering)}\`).`,
  );
}

/** Reports a render that updates another component; `forget` drops what a failed render left behind. */
export function reportRenderUpdates(): { forget: () => void } {
  const internal = options as InternalOptions;
  const render = internal.__r;
  internal.__r = (vnode) => {
    rendering = vnode;
    render?.(vnode);
  };
  const over = (hook: ((...args: never[]) => unknown) | undefined) =>
    ((...args: never[]) => {
      rendering = undefined;
      return hook?.(...args);
    }) as never;
  internal.__b = over(internal.__b);
  options.diffed = over(options.diffed);
  options.unmount = over(options.unmount);
  internal.__e = over(internal.__e);
  for (const method of ["setState", "forceUpdate"] as const) {
    const original = Component.prototype[method] as (this: Component, ...args: unknown[]) => void;
    Component.prototype[method] = function (this: Component, ...args: unknown[]) {
      updating.call(this);
      return original.apply(this, args);
    } as never;
  }
  return {
    forget: () => {
      rendering = undefined;
    },
  };
}
