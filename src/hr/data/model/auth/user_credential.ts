import { asObject, type Json, read } from "./json_read";

const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One menu right of an HR account; `menuUrl` is the permission code the HR menus compare. */
export class MenuAccess {
  constructor(
    readonly menuId: number,
    readonly menuName: string,
    readonly menuUrl?: string,
    readonly portalType?: string,
    readonly menuFullPath?: string,
    readonly icon?: string,
    readonly canView?: boolean,
    readonly canCreate?: boolean,
    readonly canEdit?: boolean,
    readonly canDelete?: boolean,
    readonly canPrint?: boolean,
    readonly parentId?: number,
  ) {}

  static fromJson(value: unknown): MenuAccess {
    const j = asObject(value, "MenuAccess");
    const r = "MenuAccess";
    return new MenuAccess(
      read.requiredInt(j, r, "menuId"),
      read.requiredText(j, r, "menuName"),
      read.text(j, r, "menuUrl"),
      read.text(j, r, "portalType"),
      read.text(j, r, "menuFullPath"),
      read.text(j, r, "icon"),
      read.bool(j, r, "canView"),
      read.bool(j, r, "canCreate"),
      read.bool(j, r, "canEdit"),
      read.bool(j, r, "canDelete"),
      read.bool(j, r, "canPrint"),
      read.int(j, r, "parentId"),
    );
  }

  toJson(): Json {
    return {
      menuId: this.menuId,
      portalType: nul(this.portalType),
      menuName: this.menuName,
      menuUrl: nul(this.menuUrl),
      menuFullPath: nul(this.menuFullPath),
      icon: nul(this.icon),
      canView: nul(this.canView),
      canCreate: nul(this.canCreate),
      canEdit: nul(this.canEdit),
      canDelete: nul(this.canDelete),
      canPrint: nul(this.canPrint),
      parentId: nul(this.parentId),
    };
  }
}

/** One company an HR account may see. */
export class CoyAccess {
  constructor(
    readonly pyCoyID: number,
    readonly pyCoyName?: string,
    readonly coyCode?: string,
    readonly coyName?: string,
  ) {}

  static fromJson(value: unknown): CoyAccess {
    const j = asObject(value, "CoyAccess");
    const r = "CoyAccess";
    return new CoyAccess(
      read.requiredInt(j, r, "pyCoyID"),
      read.text(j, r, "pyCoyName"),
      read.text(j, r, "coyCode"),
      read.text(j, r, "coyName"),
    );
  }

  toJson(): Json {
    return {
      pyCoyID: this.pyCoyID,
      pyCoyName: nul(this.pyCoyName),
      coyCode: nul(this.coyCode),
      coyName: nul(this.coyName),
    };
  }
}

/** The HR credential the job-board API hands out at HR sign-in. */
export class UserCredential {
  constructor(
    readonly userName: string,
    readonly tokenString: string,
    readonly tokenTimestamp: number,
    readonly optional: {
      displayName?: string;
      firstName?: string;
      profileImgBase64?: string;
      refreshToken?: string;
      userRole?: string;
      isEmployee?: boolean;
      isAdminWithNoCoyAccess?: boolean;
      oldVersionUrl?: string;
      coyAccess?: CoyAccess[];
      menuAccess?: MenuAccess[];
      isRequiredToChangePwd?: boolean;
      employeeId?: number;
    } = {},
  ) {}

  get displayName() {
    return this.optional.displayName;
  }
  get firstName() {
    return this.optional.firstName;
  }
  get profileImgBase64() {
    return this.optional.profileImgBase64;
  }
  get menuAccess() {
    return this.optional.menuAccess;
  }
  get employeeId() {
    return this.optional.employeeId;
  }

  static fromJson(value: unknown): UserCredential {
    const j = asObject(value, "UserCredential");
    const r = "UserCredential";
    return new UserCredential(
      read.requiredText(j, r, "userName"),
      read.requiredText(j, r, "tokenString"),
      read.requiredInt(j, r, "tokenTimestamp"),
      {
        displayName: read.text(j, r, "displayName"),
        firstName: read.text(j, r, "firstName"),
        profileImgBase64: read.text(j, r, "profileImgBase64"),
        refreshToken: read.text(j, r, "refreshToken"),
        userRole: read.text(j, r, "userRole"),
        isEmployee: read.bool(j, r, "isEmployee"),
        isAdminWithNoCoyAccess: read.bool(j, r, "isAdminWithNoCoyAccess"),
        oldVersionUrl: read.text(j, r, "oldVersionUrl"),
        coyAccess: read.list(j, r, "coyAccess", CoyAccess.fromJson),
        menuAccess: read.list(j, r, "menuAccess", MenuAccess.fromJson),
        isRequiredToChangePwd: read.bool(j, r, "isRequiredToChangePwd"),
        employeeId: read.int(j, r, "employeeId"),
      },
    );
  }

  toJson(): Json {
    const o = this.optional;
    return {
      userName: this.userName,
      displayName: nul(o.displayName),
      firstName: nul(o.firstName),
      profileImgBase64: nul(o.profileImgBase64),
      tokenString: this.tokenString,
      tokenTimestamp: this.tokenTimestamp,
      refreshToken: nul(o.refreshToken),
      userRole: nul(o.userRole),
      isEmployee: nul(o.isEmployee),
      isAdminWithNoCoyAccess: nul(o.isAdminWithNoCoyAccess),
      oldVersionUrl: nul(o.oldVersionUrl),
      coyAccess: o.coyAccess ? o.coyAccess.map((c) => c.toJson()) : null,
      menuAccess: o.menuAccess ? o.menuAccess.map((m) => m.toJson()) : null,
      isRequiredToChangePwd: nul(o.isRequiredToChangePwd),
      employeeId: nul(o.employeeId),
    };
  }
}
