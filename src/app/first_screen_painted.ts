/**
 * Resolves once the browser has painted the first content of the page (its first contentful paint);
 * where the browser does not report paints, once the page and its pictures have loaded.
 */
export function firstScreenPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (PerformanceObserver.supportedEntryTypes?.includes("paint")) {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntriesByName("first-contentful-paint").length) return;
        observer.disconnect();
        resolve();
      });
      // Buffered: the paint may have come before this call.
      observer.observe({ type: "paint", buffered: true });
    } else if (document.readyState === "complete") {
      resolve();
    } else {
      window.addEventListener("load", () => resolve(), { once: true });
    }
  });
}
