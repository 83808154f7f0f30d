/** A runtime permission of the device. */
export type DevicePermission = "camera" | "location" | "notifications";

/** Runtime permissions: asking shows the system prompt where one is still due. */
export interface Permissions {
  /** Asks for the permission; true when it is granted. */
  request(permission: DevicePermission): Promise<boolean>;
}
