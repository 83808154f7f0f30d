import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { SimpleBottomSheet } from "@/jobboard/modules/common_widgets/bottom_sheet/simple_bottom_sheet";
import { overlays, tr } from "@/platform/framework";
import "./home.css";
import { buildSettings } from "@/platform/build_settings";

const HERO = "assets/jb/hero.png";
/** The store page of the app, a build setting; it opens outside the app. */
async function openStore(): Promise<void> {
  try {
    await UtilHelper.launchWebsiteUrl(buildSettings.VITE_APP_STORE_URL ?? "");
  } catch {
    throw new Error("Unable to open update, please update manually");
  }
}

function UpdateDialog({ canLater, close }: { canLater: boolean; close: () => void }) {
  const update = () => void openStore().catch((e: unknown) => UtilHelper._logError(e));
  return (
    <div className="app-dialog jb-update-dialog" role="dialog" aria-label={tr("jb_home_update_title")}>
      <h2 className="jb-update-title">{tr("jb_home_update_title")}</h2>
      <p className="jb-update-text">
        {`${tr("jb_check_update_title")} \n\n ${tr("jb_check_update_subtitle")} \n`}
      </p>
      <div className="jb-update-actions">
        {canLater && (
          <button type="button" className="jb-update-later" onClick={close}>
            {tr("jb_home_update_later")}
          </button>
        )}
        <button type="button" className="jb-update-now" onClick={update}>
          {tr("jb_home_update_now")}
        </button>
      </div>
    </div>
  );
}

function askOnSheet<T>(
  texts: { title: string; message: string; submitLabel: string; textButtonLabel: string },
  submit: T,
  textButton: T,
): Promise<T | undefined> {
  return overlays.showBottomSheet<T>(
    (close) => (
      <SimpleBottomSheet
        imageAsset={HERO}
        {...texts}
        onSubmit={() => close(submit)}
        onTextButton={() => close(textButton)}
      />
    ),
    // A tap beside it does not close it; the back key does, leaving the question for another visit.
    { dismissible: false, closesOnBackKey: true, scrollControlled: true },
  );
}

/** The home tab's dialogs and sheets; tests replace them to answer as a user would. */
export const homePrompts = {
  /** The update offer; without `canLater` only the store button is left. */
  showUpdate({ canLater }: { canLater: boolean }): void {
    void overlays.showDialog((close) => <UpdateDialog canLater={canLater} close={() => close()} />, {
      dismissible: canLater,
    });
  },

  askMobileNo(): Promise<"continue" | "notNow" | undefined> {
    return askOnSheet(
      {
        title: tr("jb_home_mobile_title"),
        message: tr("jb_home_mobile_message"),
        submitLabel: tr("jb_home_mobile_continue"),
        textButtonLabel: tr("jb_home_mobile_not_now"),
      },
      "continue" as const,
      "notNow" as const,
    );
  },

  offerTour(): Promise<"tour" | "noThanks" | undefined> {
    return askOnSheet(
      {
        title: tr("jb_home_tour_offer_title"),
        message: tr("jb_home_tour_offer_message"),
        submitLabel: tr("jb_home_tour_offer_start"),
        textButtonLabel: tr("jb_home_tour_offer_no"),
      },
      "tour" as const,
      "noThanks" as const,
    );
  },
};
