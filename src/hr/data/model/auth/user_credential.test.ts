/*
 * Checks that a stored credential survives a read and a write unchanged, and that a bad value is
 * refused with the path of its key. The round trip takes the sample whole, while each refusal lays
 * one change over a copy of it, so the failure can only come from that change.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { UserCredential } from "./user_credential";

// A credential as earlier builds wrote it: every key, in this order, absent values as null.
const STORED = {
  userName: "amy.tan",
  displayName: "Amy Tan",
  firstName: null,
  profileImgBase64: null,
  tokenString: "t-1",
  tokenTimestamp: 1767225600000,
  refreshToken: null,
  userRole: "Employee",
  isEmployee: true,
  isAdminWithNoCoyAccess: null,
  oldVersionUrl: null,
  coyAccess: [{ pyCoyID: 7, pyCoyName: null, coyCode: "KD", coyName: "Kivo Demo" }],
  menuAccess: [
    {
      menuId: 3,
      portalType: null,
      menuName: "Leave",
      menuUrl: "leave-apply",
      menuFullPath: null,
      icon: null,
      canView: true,
      canCreate: null,
      canEdit: null,
      canDelete: null,
      canPrint: null,
      parentId: 1,
    },
  ],
  isRequiredToChangePwd: false,
  employeeId: 1001,
};

describe("UserCredential", () => {
  it("reads a stored credential and writes it back to the same text", () => {
    const credential = UserCredential.fromJson(STORED);
    expect(credential.menuAccess?.map((m) => m.menuUrl)).toEqual(["leave-apply"]);
    // Comparing texts makes key order and explicit nulls count; comparing objects would ignore the
    // order.
    expect(JSON.stringify(credential)).toBe(JSON.stringify(STORED));
  });

  it("reads the three required keys alone, the rest as absent", () => {
    // A time stamp of 0 satisfies `required`, which refuses absence and not zero.
    const credential = UserCredential.fromJson({ userName: "amy", tokenString: "t", tokenTimestamp: 0 });
    expect([credential.menuAccess, credential.employeeId]).toEqual([null, null]);
    expect(credential.toJson()).toMatchObject({ coyAccess: null, menuAccess: null, displayName: null });
  });

  it.each([
    ["no user name", { userName: undefined }, "UserCredential.userName"],
    ["a fractional time stamp", { tokenTimestamp: 1.5 }, "UserCredential.tokenTimestamp"],
    ["an employee id as text", { employeeId: "1001" }, "UserCredential.employeeId"],
    [
      "a menu right without its id",
      { menuAccess: [{ menuName: "Leave" }] },
      "UserCredential.menuAccess[0] > MenuAccess.menuId",
    ],
  ])("refuses a credential with %s", (_, change, path) => {
    // The change is spread last so that it wins; `userName: undefined` thus replaces the stored
    // name and has to count as missing.
    const read = () => UserCredential.fromJson({ ...STORED, ...change });
    expect(read).toThrow(RecordReadError);
    // A text argument matches part of the message, so the wording around the path may vary.
    expect(read).toThrow(path);
  });
});
