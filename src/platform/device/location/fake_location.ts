import type { Location, Position } from "./location";

/** A location service for tests: each way of fixing gives its set answer, and fixes are counted. */
export class FakeLocation implements Location {
  enabled = true;
  /** The answers of precise and coarse fixes; an Error fails the fix. */
  precise: Position | Error = fakePosition(1.3, 103.8);
  coarse: Position | Error = new Error("no coarse fix");
  lastKnown: Position | null = null;
  fixes = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async getCurrentPosition(options: { precise?: boolean } = {}): Promise<Position> {
    this.fixes++;
    const answer = (options.precise ?? true) ? this.precise : this.coarse;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    return this.lastKnown;
  }
}

/** A position at the given coordinates, taken now. */
export function fakePosition(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: Date.now(),
  };
}
