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
      const name = (e as { name?: string }).name;
      // Closing the sheet is the user's choice, not a failure.
      if (name === "AbortError") return true;
      // A sheet asked for too long after the tap is refused: the text is given another way.
      if (name === "NotAllowedError") return false;
      throw e;
    }
    return true;
  }
}
