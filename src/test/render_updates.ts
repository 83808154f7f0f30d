import { Component, options, type VNode } from "preact";

// The renderer lets one component's render update another without a word, where React warns
// "Cannot update a component while rendering a different component". The same warning goes to the
// console here, so that the setup's guard fails the test as it did under React.
//
// The renderer's hooks for a component's diff beginning and its instance are internal: `__b` is its
// `_diff` option, `__c` a vnode's `_component`, names its own add-ons use.
type Internal = VNode & { __c?: Component | null };
type InternalOptions = typeof options & { __b?: (vnode: Internal) => void };

const rendering: Internal[] = [];

const nameOf = (vnode: Internal | undefined) => {
  const type = vnode?.type as { displayName?: string; name?: string } | string | undefined;
  return typeof type === "function" || typeof type === "object"
    ? (type.displayName ?? type.name ?? "Anonymous")
    : String(type);
};

function updating(this: Component): void {
  const current = rendering.at(-1);
  if (!current?.__c || current.__c === this) return;
  const updated = (this as Component & { __v?: Internal }).__v;
  console.error(
    `Warning: Cannot update a component (\`${nameOf(updated)}\`) while rendering a different component (\`${nameOf(current)}\`).`,
  );
}

/** Reports a render that updates another component; `forget` drops what a failed render left behind. */
export function reportRenderUpdates(): { forget: () => void } {
  const internal = options as InternalOptions;
  const diff = internal.__b;
  internal.__b = (vnode) => {
    if (typeof vnode.type === "function") rendering.push(vnode);
    diff?.(vnode);
  };
  const diffed = options.diffed;
  options.diffed = (vnode) => {
    const at = rendering.lastIndexOf(vnode as Internal);
    if (at >= 0) rendering.length = at;
    diffed?.(vnode);
  };
  for (const method of ["setState", "forceUpdate"] as const) {
    const original = Component.prototype[method] as (this: Component, ...args: unknown[]) => void;
    Component.prototype[method] = function (this: Component, ...args: unknown[]) {
      updating.call(this);
      return original.apply(this, args);
    } as never;
  }
  return {
    forget: () => {
      rendering.length = 0;
    },
  };
}
