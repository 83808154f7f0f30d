import { plainRecord } from "@/common/data/record_schema";
import { false0, num0 } from "../common/empty_fields";

/** The value of one per-diem allowance, and whether its rate may be changed. */
export class ClaimPerdiem extends plainRecord("ClaimPerdiem", {
  allowance: num0,
  canEdit: false0,
}) {}
