import type { AndroidIntent, UrlLauncher } from "./url_launcher";

// Schemes that would run or read something inside the app's own page rather than open elsewhere.
const NEVER = new Set(["javascript:", "data:", "blob:", "file:", "about:", "vbscript:"]);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Opens web addresses in a new tab and hands other schemes (mail, telephone, chat apps) to the
 * browser, which passes them to the app registered for them. A browser cannot tell whether such
 * an app is installed, so any well-formed address of those schemes counts as launchable.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly doc: Document = document) {}

  async canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    return parsed !== null && !NEVER.has(parsed.protocol);
  }

  async launch(url: string): Promise<boolean> {
    const parsed = parse(url);
    if (!parsed || NEVER.has(parsed.protocol)) return false;
    const link = this.doc.createElement("a");
    link.href = parsed.href;
    link.rel = "noopener noreferrer";
    if (parsed.protocol === "http:" || parsed.protocol === "https:") link.target = "_blank";
    this.doc.body.append(link);
    link.click();
    link.remove();
    return true;
  }

  /** A browser cannot start another app by its package: it always reports that it could not. */
  async launchIntent(_intent: AndroidIntent): Promise<boolean> {
    return false;
  }
}
