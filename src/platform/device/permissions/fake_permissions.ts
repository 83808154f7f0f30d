import type { DevicePermission, Permissions } from "./permissions";

/** Permissions for tests: each one granted unless the test refuses it; requests are recorded. */
export class FakePermissions implements Permissions {
  readonly granted: Record<DevicePermission, boolean> = { camera: true, location: true, notifications: true };
  readonly requests: DevicePermission[] = [];

  async request(permission: DevicePermission): Promise<boolean> {
    this.requests.push(permission);
    return this.granted[permission];
  }
}
