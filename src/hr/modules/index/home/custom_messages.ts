import { type UpdateMessageKind, UpdateMessages } from "@/platform/device/store_update";
import { tr } from "@/platform/framework";

/** The update prompt's texts, its later button ending the app instead. */
export class CustomMessages extends UpdateMessages {
  override message(kind: UpdateMessageKind): string {
    return kind === "buttonTitleLater" ? tr("QUIT_APP") : super.message(kind);
  }
}
