import { BrowserClipboard, type Clipboard } from "@/platform/device/clipboard";
import { BrowserShareSheet, type ShareSheet } from "@/platform/device/share";
import { tr } from "@/platform/framework";
import { showToast } from "./util_helper_feedback";

/** The device pieces the share helpers use; tests put their doubles here. */
export const shareDevices: { sheet: ShareSheet; clipboard: Clipboard } = {
  sheet: new BrowserShareSheet(),
  clipboard: new BrowserClipboard(),
};

/** Copies the text and says so, in the page's own words where it has them. */
export async function copyText(
  text: string,
  { message = tr("share_copied") }: { message?: string } = {},
): Promise<void> {
  await shareDevices.clipboard.copy(text);
  void showToast(message);
}

/** Opens the share sheet with the text; without one the text is copied instead. */
export async function shareText(text: string): Promise<void> {
  if (!(await shareDevices.sheet.share(text))) await copyText(text);
}
