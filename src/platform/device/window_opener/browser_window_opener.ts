import type { WindowOpener } from "./window_opener";

const POLL_MS = 500;

/** A pop-up window of the browser, watched until the user or the page closes it. */
export class BrowserWindowOpener implements WindowOpener {
  constructor(private readonly view: Window = window) {}

  async openUntilClosed(url: string): Promise<boolean> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return false;
    }
    if (address.protocol !== "http:" && address.protocol !== "https:") return false;
    // Opened blank first so that the app's page is cut off before the other site loads.
    const win = this.view.open("", "_blank", "popup");
    if (!win) return false;
    win.opener = null;
    win.location.href = address.href;
    // Another origin's window tells the app nothing: its closing is seen by looking.
    await new Promise<void>((resolve) => {
      const timer = this.view.setInterval(() => {
        if (!win.closed) return;
        this.view.clearInterval(timer);
        resolve();
      }, POLL_MS);
    });
    return true;
  }
}
