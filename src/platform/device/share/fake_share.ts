import type { ShareSheet } from "./share";

/** A share sheet for tests: records what was shared; `available` false stands for a browser without one. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  available = true;

  async share(text: string): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(text);
    return true;
  }
}
