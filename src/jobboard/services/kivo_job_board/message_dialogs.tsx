import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { getImage } from "@/common/widgets/images/app_image";
import { useScreenSize } from "@/common/widgets/misc/screen_size";
import { tr } from "@/platform/framework";
import "@/common/widgets/dialogs/dialogs.css";
import "./message_dialogs.css";

// What each dialog draws, declared here so this chunk does not import the messages that load it.
interface TextMessage {
  readonly title: string;
  readonly body: string | undefined;
  readonly actions: readonly { readonly text: string; readonly action: () => void }[];
}

interface ImageMessage {
  readonly imageUrl: string;
  readonly tapAction: (() => void) | undefined;
}

/** A message's title and body with one text button per action. */
export function TextMessageDialog({ modal }: { modal: TextMessage }): ReactNode {
  return (
    <div className="app-dialog message-dialog">
      {modal.title !== "" && <h2 className="message-dialog-title">{modal.title}</h2>}
      <div className="app-dialog-content">
        <p className="message-dialog-body">{modal.body ?? ""}</p>
      </div>
      {modal.actions.length > 0 && (
        <div className="message-dialog-actions">
          {modal.actions.map((button, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no identity of their own, and the list never changes while shown
              key={i}
              type="button"
              className="message-dialog-button app-ripple"
              onClick={button.action}
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A picture at three quarters of the screen's width, above a close icon. */
export function ImageMessageDialog({ modal, close }: { modal: ImageMessage; close: () => void }): ReactNode {
  const width = useScreenSize().width * 0.75;
  const picture = getImage(new AppImageKV(AppFileSource.Network, modal.imageUrl), "contain", width);
  return (
    <div className="message-image-dialog">
      {modal.tapAction ? (
        <button type="button" className="message-image" onClick={modal.tapAction}>
          {picture}
        </button>
      ) : (
        <div className="message-image">{picture}</div>
      )}
      <button type="button" className="message-image-close" aria-label={tr("close")} onClick={close}>
        <AppIcon glyph="clear" size={24} />
      </button>
    </div>
  );
}
