import { bool, int, num, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One tax code; `gst` is its rate in percent. */
export class ClaimGST extends plainRecord("ClaimGST", {
  id: orDefault(int, 0),
  gst: orDefault(num, 0),
  taxCode: orDefault(text, ""),
  isDefault: orDefault(bool, false),
  claimSystemConfigId: orDefault(int, 0),
}) {}

/** A tax code's rate as shown: "7%", "7.5%". */
export function gstRateText(code: { readonly gst: number }): string {
  return `${code.gst}%`;
}
