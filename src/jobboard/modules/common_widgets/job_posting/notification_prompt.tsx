import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { SimpleBottomSheet } from "@/jobboard/modules/common_widgets/bottom_sheet/simple_bottom_sheet";
import { BrowserPermissions, type Permissions } from "@/platform/device/permissions";
import { find, overlays } from "@/platform/framework";

/** The device piece the prompt asks; tests put a fake here. */
export const notificationDevices: { permissions: Permissions } = { permissions: new BrowserPermissions() };

/** Asks the browser for notifications; true once allowed. A browser that was refused does not ask again. */
export function requestNotifications(): Promise<boolean> {
  return notificationDevices.permissions.request("notifications");
}

function askAgain(): void {
  requestNotifications().catch((e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
}

/** The sheet that asks a user who refused notifications to allow them. */
async function showEnableNotification(): Promise<void> {
  const enable = await overlays.showBottomSheet<boolean>(
    (close) => (
      <SimpleBottomSheet
        imageAsset="assets/jb/allow_notification.svg"
        title="Activate Notifications for Instant Updates!"
        message="Don't let the perfect opportunity slip away! Enable notifications now to stay in the loop about your job applications."
        submitLabel="Enable Notifications"
        onSubmit={() => close(true)}
        textButtonLabel="Not Now"
        onTextButton={() => close(false)}
      />
    ),
    { scrollControlled: true },
  );
  // A browser has no settings page to send the user to: it is asked again, which it may refuse itself.
  if (enable === true) askAgain();
}

/**
 * Asks for notifications before an action goes on. A refusal shows the prompt instead, once per
 * installation (the setting `shownKey`); the user then starts the action again. True: go on.
 */
export async function passNotificationPrompt(shownKey: string): Promise<boolean> {
  let granted = false;
  try {
    granted = await notificationDevices.permissions.request("notifications");
  } catch (e) {
    UtilHelper._logError(e);
  }
  const settings = find(SettingService);
  if (granted || settings.read<boolean>(shownKey)) return true;
  // Written first, so the prompt shows once even when the sheet is never answered.
  await settings.write(shownKey, true);
  void showEnableNotification();
  return false;
}
