/*
 * Looks for an update when the wrapped page mounts and shows the offer in a dialog over it. The
 * checker's answer passes from the effect to showOffer, which marks the checker as open until the
 * dialog's promise settles. A failed check counts as no offer, so the page is drawn either way.
 */
import { type ReactNode, useEffect } from "react";
import { overlays } from "@/platform/framework";
import type { StoreUpdateChecker, UpdateOffer } from "./store_update_checker";
import "./store_update.css";

// One dialog at a time, however often the page under it is drawn again.
const open = new WeakSet<StoreUpdateChecker>();

/** Asks the store when drawn and, while a newer version is out, offers it in a dialog over `children`. */
export function StoreUpdatePrompt({
  checker,
  children,
}: {
  checker: StoreUpdateChecker;
  children: ReactNode;
}) {
  useEffect(() => {
    // Cleared on unmount or when the checker changes, so a late answer opens no dialog for a page
    // that is gone.
    let drawn = true;
    void checker
      .check()
      .catch(() => null)
      .then((offer) => {
        // Tested when the answer arrives, not when the check starts: two mounted prompts may both
        // be waiting, and only the first may open a dialog.
        if (drawn && offer && !open.has(checker)) showOffer(checker, offer);
      });
    return () => {
      drawn = false;
    };
  }, [checker]);
  return <>{children}</>;
}

function showOffer(checker: StoreUpdateChecker, offer: UpdateOffer): void {
  open.add(checker);
  void overlays
    .showDialog((close) => <UpdateDialog checker={checker} offer={offer} close={close} />, {
      dismissible: false,
    })
    .finally(() => open.delete(checker));
}

function UpdateDialog({
  checker,
  offer,
  close,
}: {
  checker: StoreUpdateChecker;
  offer: UpdateOffer;
  close: () => void;
}) {
  const { messages, store } = checker;
  // Each replace fills only the first occurrence, so a text may name each placeholder once.
  const body = messages
    .message("body")
    .replace("{app}", checker.appName)
    .replace("{store}", offer.storeVersion)
    .replace("{installed}", offer.installedVersion);
  const update = () => {
    store.update();
    // A forced offer stays on screen after the button is pressed, so the app cannot be used
    // without the update.
    if (!offer.isForced) close();
  };
  return (
    <div className="store-update-alert" role="alertdialog" aria-label={messages.message("title")}>
      <div className="store-update-text">
        <h2>{messages.message("title")}</h2>
        <p>{body}</p>
        {offer.releaseNotes !== "" && (
          <>
            <p className="store-update-notes-title">{messages.message("releaseNotes")}</p>
            <p className="store-update-notes">{offer.releaseNotes}</p>
          </>
        )}
        <p>{messages.message("prompt")}</p>
      </div>
      <div className="store-update-actions">
        {!offer.isForced && (
          <button type="button" onClick={() => store.quit(messages.message("closed"))}>
            {messages.message("buttonTitleLater")}
          </button>
        )}
        <button type="button" className="store-update-default" onClick={update}>
          {messages.message("buttonTitleUpdate")}
        </button>
      </div>
    </div>
  );
}
