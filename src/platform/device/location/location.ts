/** One position fix. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Milliseconds since the epoch when the fix was taken. */
  readonly timestamp: number;
}

/** The device's location service. */
export interface Location {
  isLocationServiceEnabled(): Promise<boolean>;
  /** A fresh fix; `precise` asks for the best the device has, else a quicker, coarser one. */
  getCurrentPosition(options?: { precise?: boolean }): Promise<Position>;
  /** The fix the device still holds from earlier, without a new one; null when it has none. */
  getLastKnownPosition(): Promise<Position | null>;
}
