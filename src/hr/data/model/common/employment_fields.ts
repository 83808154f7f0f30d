import { int0, text0 } from "./empty_fields";

/** The employment and department that open the server's per-employment policy records, in its order. */
export const employmentDepartmentFields = {
  employmentId: int0,
  employmentPayrollCompanyId: int0,
  employmentCompanyId: int0,
  departmentId: int0,
  departmentName: text0,
  displayName: text0,
};
