/*
 * Copies text through a replaceable navigator; a refused write rejects the caller's promise.
 */
import type { Clipboard } from "./clipboard";

/** The browser's asynchronous clipboard. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async copy(text: string): Promise<void> {
    // Browsers leave this undefined outside a secure context.
    const clipboard = this.nav?.clipboard;
    if (!clipboard) throw new Error("This browser has no clipboard");
    await clipboard.writeText(text);
  }
}
