/** The HR menu groups: the home page's tiles and one list per module. */
export enum MENU_MODULE {
  HOME = "MENU_MODULE.HOME",
  Announcement = "MENU_MODULE.Announcement",
  TIMESHEET = "MENU_MODULE.TIMESHEET",
  CLAIM = "MENU_MODULE.CLAIM",
  LEAVE = "MENU_MODULE.LEAVE",
  OT_REQUEST = "MENU_MODULE.OT_REQUEST",
  PAYROLL = "MENU_MODULE.PAYROLL",
  ROSTER = "MENU_MODULE.ROSTER",
}

/** One menu entry: the route it opens, the right that keeps it and, on the home page, its icon. */
export class Menu {
  constructor(
    readonly route: string,
    readonly permissionCode: string,
    readonly icon: string = "",
  ) {}
}

/**
 * What the menus read of one menu right of the HR credential: only its permission code.
 * The credential's own `MenuAccess` has this shape, so the menus need none of its other fields.
 */
export interface MenuAccessLike {
  readonly menuUrl?: string | null;
}

/** What the menus read of the HR credential: its menu rights, absent for an account without any. */
export interface MenuCredentialLike {
  readonly menuAccess?: readonly MenuAccessLike[] | null;
}
