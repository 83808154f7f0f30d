/**
 * Ends the app as far as a browser lets a page: closes the tab when the page may, else leaves the
 * app for an empty page so nothing of it stays on screen.
 */
export function exitApp(): void {
  window.close();
  // A tab the user opened cannot be closed by its page; it is still open after the call.
  setTimeout(() => {
    if (!window.closed) window.location.replace("about:blank");
  }, 50);
}
