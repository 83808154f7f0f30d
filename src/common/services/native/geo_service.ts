import { BrowserLocation, type Location, type Position } from "@/platform/device/location";
import { BrowserPermissions, type Permissions } from "@/platform/device/permissions";
import { tr } from "@/platform/framework";
import { NativeService } from "./native_service";
import { NativeServiceException } from "./native_service_exception";

// A fix this fresh is given again: attendance asks for the position several times in one go.
const REUSE_WITHIN_SECONDS = 1;

/** The current position for attendance. */
export class GeoService extends NativeService {
  lastPosition: Position | null = null;
  /** When `lastPosition` was taken, in milliseconds since the epoch. */
  lastPositionTime: number | null = null;

  constructor(
    private readonly location: Location = new BrowserLocation(),
    permissions: Permissions = new BrowserPermissions(),
  ) {
    super(permissions, "location", () => tr("gps"));
  }

  /** The current position, or the last one when it is under two seconds old. */
  async getPosition(): Promise<Position> {
    if (this.lastPosition && this.lastPositionTime !== null) {
      const seconds = Math.floor((Date.now() - this.lastPositionTime) / 1000);
      if (seconds <= REUSE_WITHIN_SECONDS) return this.lastPosition;
    }
    await this.checkPermission();
    let position: Position | null = null;
    if (await this.location.isLocationServiceEnabled()) {
      // A precise fix first, then a coarse one from another provider, then what the device last knew.
      position =
        (await orNull(() => this.location.getCurrentPosition({ precise: true }))) ??
        (await orNull(() => this.location.getCurrentPosition({ precise: false }))) ??
        (await orNull(() => this.location.getLastKnownPosition()));
    }
    if (!position) throw new NativeServiceException(tr("location_service_not_enabled"));
    this.lastPosition = position;
    this.lastPositionTime = Date.now();
    return position;
  }
}

async function orNull(fix: () => Promise<Position | null>): Promise<Position | null> {
  try {
    return await fix();
  } catch {
    return null;
  }
}
