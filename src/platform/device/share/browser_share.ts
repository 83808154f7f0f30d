import type { ShareSheet } from "./share";

/** The Web Share API where the browser has it. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async share(text: string): Promise<boolean> {
    const nav = this.nav;
    if (!nav?.share || (nav.canShare && !nav.canShare({ text }))) return false;
    try {
      await nav.share({ text });
    } catch (e) {
      // Closing the sheet is the user's choice, not a failure.
      if ((e as { name?: string }).name !== "AbortError") throw e;
    }
    return true;
  }
}
