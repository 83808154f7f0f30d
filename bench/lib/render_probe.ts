// Which components React renders in each commit, in a production build: a stand-in for the
// developer tools' hook, which React calls after every commit, classified by where each component
// draws: "row N" (the virtual list's row N), else the class of its first element.

/** What one commit (or one action's commits) rendered. */
export interface Commit {
  at: number;
  /** From the action (or the answer) to the commit. */
  ms: number;
  components: number;
  places: string[];
}

/** The probe as the page holds it, `window.__renderProbe`. */
export interface RenderProbe {
  __renderProbe: {
    commits: Omit<Commit, "ms">[];
    marked: number;
    watch(on: boolean): void;
    mark(): void;
  };
}

/**
 * The page's script, run before the app's: plain text, so that nothing of the bundler's wraps it.
 * A fiber rendered in a commit when it was reached through fibers that were worked on (a child
 * list shared with the previous tree was skipped whole) and carries React's "performed work" flag.
 */
export const RENDER_PROBE_SCRIPT = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const probe = { commits: [], marked: 0, on: false };
  probe.watch = (on) => { probe.on = on; };
  probe.mark = () => { probe.marked = performance.now(); };
  const place = (fiber) => {
    const stack = [fiber.child];
    while (stack.length > 0) {
      const f = stack.pop();
      if (!f) continue;
      if (f.tag === 5 || f.tag === 6) {
        const el = f.tag === 6 ? f.stateNode.parentElement : f.stateNode;
        const row = el && el.closest(".app-virtual-list-row");
        if (row) return "row " + row.dataset.index;
        return (el && el.classList[0]) || (el && el.tagName.toLowerCase()) || "?";
      }
      stack.push(f.sibling, f.child);
    }
    return "(nothing drawn)";
  };
  window.__renderProbe = probe;
  // Room for every request of a long run, so that the list's answers can be found by time.
  performance.setResourceTimingBufferSize(100000);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      if (!probe.on) return;
      const at = performance.now();
      const places = [];
      const stack = [root.current];
      while (stack.length > 0) {
        const f = stack.pop();
        if (!f) continue;
        stack.push(f.sibling);
        if (COMPONENT_TAGS.has(f.tag) && (f.flags & PERFORMED_WORK) !== 0) places.push(place(f));
        if (f.child && !(f.alternate && f.alternate.child === f.child)) stack.push(f.child);
      }
      probe.commits.push({ at, components: places.length, places });
    },
  };
})();`;
