/**
 * Runs `measure` now and again whenever `target` changes size (where the browser can tell), and
 * returns what stops it, for an effect's clean-up. `afterLayout` leaves the first run, where the
 * browser can tell, to its first report of the size, which comes after layout and before paint: a
 * page's draw then forces no layout of its own, and what waits behind the draw goes sooner.
 */
export function watchSize(target: Element, measure: () => void, { afterLayout = false } = {}): () => void {
  if (typeof ResizeObserver === "undefined") {
    measure();
    return () => {};
  }
  if (!afterLayout) measure();
  const observer = new ResizeObserver(() => measure());
  observer.observe(target);
  return () => observer.disconnect();
}
