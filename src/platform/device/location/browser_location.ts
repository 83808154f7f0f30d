import type { Location, Position } from "./location";

// The Geolocation API waits for ever by default; a fix that takes this long is not coming.
const FIX_TIMEOUT_MS = 15_000;

function toPosition(p: GeolocationPosition): Position {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    heading: c.heading,
    speed: c.speed,
    timestamp: p.timestamp,
  };
}

/** The location service through the Geolocation API. */
export class BrowserLocation implements Location {
  constructor(private readonly geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    // A browser does not say whether the device's location is switched on; it only fails to fix.
    return this.geolocation !== null;
  }

  getCurrentPosition(options: { precise?: boolean } = {}): Promise<Position> {
    return this.fix({ enableHighAccuracy: options.precise ?? true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 });
  }

  async getLastKnownPosition(): Promise<Position | null> {
    try {
      // A zero time-out with no age limit answers only from the browser's cache.
      return await this.fix({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
    } catch {
      return null;
    }
  }

  private fix(options: PositionOptions): Promise<Position> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error("This browser has no location service"));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (e) => reject(new Error(e.message || `location error ${e.code}`)),
        options,
      );
    });
  }
}
