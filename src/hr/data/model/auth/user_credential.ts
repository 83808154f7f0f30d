import { bool, integer, listOf, record, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// Keys and their order are those the credential has always been written with.

/** One menu right of an HR account; `menuUrl` is the permission code the HR menus compare. */
export class MenuAccess extends plainRecord("MenuAccess", {
  menuId: required(integer),
  portalType: text,
  menuName: required(text),
  menuUrl: text,
  menuFullPath: text,
  icon: text,
  canView: bool,
  canCreate: bool,
  canEdit: bool,
  canDelete: bool,
  canPrint: bool,
  parentId: integer,
}) {}

/** One company an HR account may see. */
class CoyAccess extends plainRecord("CoyAccess", {
  pyCoyID: required(integer),
  pyCoyName: text,
  coyCode: text,
  coyName: text,
}) {}

/** The HR credential the job-board API hands out at HR sign-in. */
export class UserCredential extends plainRecord("UserCredential", {
  userName: required(text),
  displayName: text,
  firstName: text,
  profileImgBase64: text,
  tokenString: required(text),
  tokenTimestamp: required(integer),
  refreshToken: text,
  userRole: text,
  isEmployee: bool,
  isAdminWithNoCoyAccess: bool,
  oldVersionUrl: text,
  coyAccess: listOf(record(() => CoyAccess)),
  menuAccess: listOf(record(() => MenuAccess)),
  isRequiredToChangePwd: bool,
  employeeId: integer,
}) {}
