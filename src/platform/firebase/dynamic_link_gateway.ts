// Links that open the app: the app's own address with query parameters, behind a small interface.

export type Unsubscribe = () => void;

export interface DynamicLinkGateway {
  /** The link the app was started with; null when its address carries no query. */
  getInitialLink(): Promise<URL | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: URL) => void, onError: (error: unknown) => void): Unsubscribe;
}

/**
 * The query parameters of a link: those of the address, then those written after a "?" in its
 * fragment (a link that only changes the fragment keeps the page loaded). The first value counts.
 */
export function linkParameters(link: URL): URLSearchParams {
  const params = new URLSearchParams(link.search);
  const q = link.hash.indexOf("?");
  if (q >= 0) for (const [k, v] of new URLSearchParams(link.hash.slice(q + 1))) params.append(k, v);
  return params;
}

function hasQuery(link: URL): boolean {
  return [...linkParameters(link).keys()].length > 0;
}

/** The address the page was opened with, kept before the app writes its pages' addresses there. */
let startAddress: string | undefined;

/**
 * Keeps the address the page was opened with; start-up calls it first. The address follows the
 * current page, so by the time a half asks for the link it started with, it names a page instead.
 */
export function keepStartAddress(href: string): void {
  startAddress = href;
}

/**
 * Reads links from the browser's address: the one the page was opened with, and each one the
 * address changes to within the page (history steps and fragment changes).
 */
export class BrowserDynamicLinkGateway implements DynamicLinkGateway {
  private lastHref: string;

  constructor(
    private readonly win: Window = window,
    private readonly startHref: string = startAddress ?? win.location.href,
  ) {
    this.lastHref = win.location.href;
  }

  async getInitialLink(): Promise<URL | null> {
    const link = new URL(this.startHref);
    return hasQuery(link) ? link : null;
  }

  onLink(listener: (link: URL) => void, onError: (error: unknown) => void): Unsubscribe {
    const onChange = () => {
      const href = this.win.location.href;
      // The back key's history trap fires history steps on the same address: those are no links.
      if (href === this.lastHref) return;
      this.lastHref = href;
      try {
        const link = new URL(href);
        if (hasQuery(link)) listener(link);
      } catch (e) {
        onError(e);
      }
    };
    this.win.addEventListener("popstate", onChange);
    this.win.addEventListener("hashchange", onChange);
    return () => {
      this.win.removeEventListener("popstate", onChange);
      this.win.removeEventListener("hashchange", onChange);
    };
  }
}

/** A gateway that tests drive: set the initial link, then `emit` links or errors. */
export class LocalDynamicLinkGateway implements DynamicLinkGateway {
  initialLink: URL | null = null;
  private readonly listeners = new Set<{ link: (link: URL) => void; error: (e: unknown) => void }>();

  async getInitialLink(): Promise<URL | null> {
    return this.initialLink;
  }

  onLink(listener: (link: URL) => void, onError: (error: unknown) => void): Unsubscribe {
    const entry = { link: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(link: URL | string): void {
    const url = typeof link === "string" ? new URL(link) : link;
    for (const l of [...this.listeners]) l.link(url);
  }

  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.error(error);
  }
}

/** The browser's address where there is one; elsewhere (Node) a gateway that brings no links. */
export function createDynamicLinkGateway(): DynamicLinkGateway {
  return typeof window !== "undefined"
    ? new BrowserDynamicLinkGateway(window)
    : new LocalDynamicLinkGateway();
}
