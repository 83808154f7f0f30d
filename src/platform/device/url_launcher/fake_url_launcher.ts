import type { UrlLauncher } from "./url_launcher";

/** A URL launcher for tests: launches only the schemes it is given, and records what it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(public schemes: readonly string[] = ["http:", "https:"]) {}

  async canLaunch(url: string): Promise<boolean> {
    try {
      return this.schemes.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}
