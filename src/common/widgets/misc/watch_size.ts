/**
 * Runs `measure` now and again whenever `target` changes size (where the browser can tell), and
 * returns what stops it, for an effect's clean-up.
 */
export function watchSize(target: Element, measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === "undefined") return () => {};
  const observer = new ResizeObserver(() => measure());
  observer.observe(target);
  return () => observer.disconnect();
}
