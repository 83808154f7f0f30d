import { int, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, num0, text0 } from "../common/empty_fields";

/** One tax code; `gst` is its rate in percent. */
export class ClaimGST extends plainRecord("ClaimGST", {
  id: orDefault(int, 0),
  gst: num0,
  taxCode: text0,
  isDefault: false0,
  claimSystemConfigId: orDefault(int, 0),
}) {}

/** A tax code's rate as shown: "7%", "7.5%". */
export function gstRateText(code: { readonly gst: number }): string {
  return `${code.gst}%`;
}
