import { integer, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { int0, num0, text0 } from "../common/empty_fields";
import { dayTypeField } from "./ot_request_enum";

/** A new overtime request as the form submits it. */
export class OTRequestApplication extends plainRecord("OTRequestApplication", {
  id: int0,
  // These three are written as null when empty.
  companyId: integer,
  departmentId: integer,
  departmentName: text0,
  locationId: integer,
  locationName: text0,
  requestDate: utcDateTime,
  dayType: dayTypeField,
  timeFrom: text0,
  timeTo: text0,
  totalHours: num0,
  remark: text0,
  attachment: text0,
  attachmentBase64: text0,
  attachment1: text0,
  attachment1Base64: text0,
  attachment2: text0,
  attachment2Base64: text0,
  approverIds: text0,
  adhocAOEmail: text0,
  otRequestApprovalWorkflowTypeInt: int0,
}) {}
