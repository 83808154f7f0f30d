import type { WindowOpener } from "./window_opener";

/** A window opener for tests: records what it opened; the test closes the window. */
export class FakeWindowOpener implements WindowOpener {
  readonly opened: string[] = [];
  private closeLast: () => void = () => {};

  openUntilClosed(url: string): Promise<boolean> {
    this.opened.push(url);
    return new Promise((resolve) => {
      this.closeLast = () => resolve(true);
    });
  }

  /** Closes the window opened last. */
  close(): void {
    this.closeLast();
  }
}
