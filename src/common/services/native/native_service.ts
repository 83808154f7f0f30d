import { Service, tr } from "@/platform/framework";

/** Base of the device services that need a runtime permission before they work. */
export abstract class NativeService extends Service {
  /** Asks the system for the service's permission; true when granted. */
  abstract askPermission(): Promise<boolean>;

  /** Completes when the permission is granted; otherwise fails with "<name> Permission Denied". */
  async checkPermissionImpl(name: string): Promise<void> {
    if (!(await this.askPermission())) throw new Error(`${name} ${tr("permission_not_granted")}`);
  }
}
