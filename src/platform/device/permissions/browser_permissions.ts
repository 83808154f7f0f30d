import type { DevicePermission, Permissions } from "./permissions";

// GeolocationPositionError.PERMISSION_DENIED; plain objects standing in for the error lack the constant.
const PERMISSION_DENIED = 1;

/**
 * Permissions as a browser has them: the Permissions API tells a settled answer where the browser
 * offers it; otherwise the feature itself is used once, which is what makes the browser ask.
 */
export class BrowserPermissions implements Permissions {
  constructor(
    private readonly nav: Navigator | undefined = globalThis.navigator,
    private readonly notification: typeof Notification | undefined = globalThis.Notification,
  ) {}

  async request(permission: DevicePermission): Promise<boolean> {
    if (permission === "notifications") return this.requestNotifications();
    const state = await this.query(permission);
    if (state === "granted") return true;
    if (state === "denied") return false;
    return permission === "camera" ? this.promptCamera() : this.promptLocation();
  }

  /** The browser asks only while the user has not decided; a page cannot ask again once refused. */
  private async requestNotifications(): Promise<boolean> {
    const notification = this.notification;
    if (!notification) return false;
    if (notification.permission !== "default") return notification.permission === "granted";
    return (await notification.requestPermission()) === "granted";
  }

  private async query(permission: DevicePermission): Promise<PermissionState | undefined> {
    const name = (permission === "camera" ? "camera" : "geolocation") as PermissionName;
    try {
      return (await this.nav?.permissions?.query({ name }))?.state;
    } catch {
      // Some browsers do not know the name "camera".
      return undefined;
    }
  }

  private async promptCamera(): Promise<boolean> {
    const media = this.nav?.mediaDevices;
    // Without camera access the system camera is still reached through a file input, which needs no permission.
    if (!media?.getUserMedia) return true;
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (e) {
      // Only a refusal is a refusal: a missing or busy camera is reported where it is opened.
      const name = (e as { name?: string }).name;
      return name !== "NotAllowedError" && name !== "SecurityError";
    }
  }

  private promptLocation(): Promise<boolean> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return Promise.resolve(true);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        (e) => resolve(e.code !== PERMISSION_DENIED),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
      );
    });
  }
}
