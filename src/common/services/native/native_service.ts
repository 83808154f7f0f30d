import type { DevicePermission, Permissions } from "@/platform/device/permissions";
import { Service, tr } from "@/platform/framework";

/** Base of the device services that need a runtime permission before they work. */
export abstract class NativeService extends Service {
  constructor(
    private readonly permissions: Permissions,
    private readonly permission: DevicePermission,
    /** The service's name in a refusal, in the language in force when it is written. */
    private readonly name: () => string,
  ) {
    super();
  }

  /** Asks the system for the service's permission; true when granted. */
  askPermission(): Promise<boolean> {
    return this.permissions.request(this.permission);
  }

  /** Completes when the permission is granted; otherwise fails with "<name> Permission Denied". */
  async checkPermission(): Promise<void> {
    if (!(await this.askPermission())) throw new Error(`${this.name()} ${tr("permission_not_granted")}`);
  }
}
