import type { AndroidIntent, UrlLauncher } from "./url_launcher";

/** A URL launcher for tests: launches only the schemes it is given, and records what it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly intents: AndroidIntent[] = [];
  /** Packages of the apps "installed": an intent for one of them starts. */
  installed: readonly string[] = [];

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

  async launchIntent(intent: AndroidIntent): Promise<boolean> {
    if (!this.installed.includes(intent.package)) return false;
    this.intents.push(intent);
    return true;
  }
}
