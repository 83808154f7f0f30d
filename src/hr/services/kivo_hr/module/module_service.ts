import { currentCredential } from "@/hr/utils/http/current_credential";
import { Service, signal } from "@/platform/framework";
import { MENU_MODULE, type Menu, type MenuAccessLike, type MenuCredentialLike } from "./menu";
import {
  APPROVAL_MODULES,
  HOME_APPROVALS,
  HOME_DASHBOARD,
  HOME_LANDING_PAGES,
  MODULE_MENUS,
} from "./module_menu_table";

/** Set by the HR log-out, so the next reader of the menus rebuilds them; cleared by that rebuild. */
export const needReloadMenu = signal(false);

type Rights = readonly MenuAccessLike[];

/** Turns the HR credential's menu rights into the HR menus: the home tiles and each module's entries. */
export class ModuleService extends Service {
  private readonly _menuMap = new Map<MENU_MODULE, readonly Menu[]>();
  // The credential the map was built from; a new sign-in brings a new object.
  private _builtFrom: MenuCredentialLike | null = null;

  constructor(private readonly credential: () => MenuCredentialLike | null = () => currentCredential.peek()) {
    super();
  }

  /**
   * The entries of one menu group (callers only read the list). The menus follow the credential in
   * use: they are rebuilt after a log-out and whenever the credential has been replaced.
   */
  getMenuAccess(module: MENU_MODULE): readonly Menu[] {
    if (this._menuMap.size === 0 || needReloadMenu.peek() || this.credential() !== this._builtFrom) {
      this._mapMenuAccess();
      if (needReloadMenu.peek()) needReloadMenu.value = false;
    }
    return this._menuMap.get(module) ?? [];
  }

  /** Rebuilds every menu group from the current credential. */
  _mapMenuAccess(): void {
    const credential = this.credential();
    this._builtFrom = credential;
    this._menuMap.clear();
    const rights = credential?.menuAccess;
    // No rights at all: not even the dashboard, so no entry of an earlier account can remain.
    if (!rights || rights.length === 0) return;

    this._menuMap.set(MENU_MODULE.TIMESHEET, this._mapTimesheet(rights));
    this._menuMap.set(MENU_MODULE.CLAIM, this._mapClaim(rights));
    this._menuMap.set(MENU_MODULE.LEAVE, this._mapLeave(rights));
    this._menuMap.set(MENU_MODULE.OT_REQUEST, this._mapOTRequest(rights));
    this._menuMap.set(MENU_MODULE.PAYROLL, this._mapPayroll(rights));
    this._menuMap.set(MENU_MODULE.Announcement, this._mapAnnouncement(rights));
    this._menuMap.set(MENU_MODULE.ROSTER, this._mapRoster(rights));
    this._menuMap.set(MENU_MODULE.HOME, this._mapHome());
  }

  _mapTimesheet(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.TIMESHEET], rights);
  }

  _mapClaim(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.CLAIM], rights);
  }

  _mapLeave(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.LEAVE], rights);
  }

  _mapOTRequest(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.OT_REQUEST], rights);
  }

  _mapPayroll(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.PAYROLL], rights);
  }

  _mapAnnouncement(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.Announcement], rights);
  }

  _mapRoster(rights: Rights): Menu[] {
    return keep(MODULE_MENUS[MENU_MODULE.ROSTER], rights);
  }

  // Built after the module lists, which decide the landing-page tiles and the approvals hub.
  private _mapHome(): Menu[] {
    const hasEntries = (m: MENU_MODULE) => (this._menuMap.get(m)?.length ?? 0) > 0;
    const home = [HOME_DASHBOARD];
    for (const [module, tile] of HOME_LANDING_PAGES) if (hasEntries(module)) home.push(tile);
    if (APPROVAL_MODULES.some(hasEntries)) home.push(HOME_APPROVALS);
    return home;
  }
}

// An entry stays when some right carries exactly its code; the rights' other fields play no part.
function keep(entries: readonly Menu[], rights: Rights): Menu[] {
  const codes = new Set(rights.map((r) => r.menuUrl));
  return entries.filter((e) => codes.has(e.permissionCode));
}
