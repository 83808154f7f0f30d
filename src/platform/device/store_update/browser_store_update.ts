import { buildSettings } from "@/platform/build_settings";
import type { StoreListing, StoreUpdate } from "./store_update";

/**
 * The web app's store: each deployment publishes the version it carries and the oldest one still
 * allowed beside the app (store_listing.json), so a tab opened before it sees that it is behind.
 * Updating loads the published build; a tab cannot close itself, so quitting leaves a closed screen.
 */
export class BrowserStoreUpdate implements StoreUpdate {
  constructor(
    readonly installedVersion: string = buildSettings.VITE_APP_VERSION ?? "0.0.0",
    private readonly listingUrl: string = `${buildSettings.BASE_URL ?? "/"}store_listing.json`,
  ) {}

  async fetchListing(): Promise<StoreListing | null> {
    try {
      // Never from the cache: the point is to see a deployment made since the page loaded.
      const res = await fetch(this.listingUrl, { cache: "no-store" });
      if (!res.ok) return null;
      return readListing(await res.json());
    } catch {
      return null;
    }
  }

  update(): void {
    window.location.reload();
  }

  quit(closedText = ""): void {
    window.stop();
    // A page of its own: its main landmark, its heading the text, announced as it appears.
    const screen = document.createElement("main");
    screen.style.cssText =
      "display:flex;align-items:center;justify-content:center;min-height:100vh;margin:0;padding:24px;" +
      "box-sizing:border-box;background:#000;color:#fff;font:16px system-ui,sans-serif;text-align:center";
    const status = document.createElement("div");
    status.setAttribute("role", "status");
    const heading = document.createElement("h1");
    heading.style.cssText = "margin:0;font:inherit";
    heading.textContent = closedText;
    status.append(heading);
    screen.append(status);
    document.body.replaceChildren(screen);
  }
}

/** A listing from the published JSON; null when it names no version. */
export function readListing(body: unknown): StoreListing | null {
  if (body === null || typeof body !== "object") return null;
  const { version, minimumVersion, releaseNotes } = body as Record<string, unknown>;
  if (typeof version !== "string" || version.trim() === "") return null;
  return {
    version,
    minimumVersion: typeof minimumVersion === "string" ? minimumVersion : "",
    releaseNotes: typeof releaseNotes === "string" ? releaseNotes : "",
  };
}
