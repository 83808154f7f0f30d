import { AppAttachment } from "@/common/global/app_attachment";
import { AppFileSource } from "@/common/global/app_file";

const SLOTS = [
  ["attachment", "attachmentBase64"],
  ["attachment1", "attachment1Base64"],
  ["attachment2", "attachment2Base64"],
] as const;

type Slots = Record<(typeof SLOTS)[number][number], string>;

/** The documents of a request's three slots, in slot order; a slot without its Base64 text is left out. */
export function requestAttachments(r: Slots): AppAttachment[] {
  return SLOTS.filter(([name, base64]) => r[name] !== "" && r[base64] !== "").map(
    ([name, base64]) => new AppAttachment(r[name], AppFileSource.Base64, { value: r[base64] }),
  );
}
