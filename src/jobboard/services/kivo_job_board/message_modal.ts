import { createElement, type ReactNode } from "react";
import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import { UserAccountsCurrentUserFirebaseMessagingAction } from "@/jobboard/data/model/current_user";
import type { PushMessage } from "@/platform/firebase/messaging";
import { tr } from "@/platform/framework";
import { type MessageNavigation, messageNavigation, runMessageAction } from "./message_actions";

type MessageDialogs = typeof import("./message_dialogs");
let dialogs: MessageDialogs | undefined;

/**
 * Loads the dialogs of the messages (and the picture widgets they draw with) once, with the first
 * message shown rather than with the first screen; a message's dialog is drawn only after it.
 */
export async function loadMessageDialogs(): Promise<void> {
  dialogs ??= await import("./message_dialogs");
}

function loadedDialogs(): MessageDialogs {
  if (!dialogs) throw new Error("The message dialogs are drawn before loadMessageDialogs()");
  return dialogs;
}

/** The kind of dialog a push message asks for. */
const MessageModalType = defineEnumWithoutPlaceholder("MessageModalType", {
  text_message: 1,
  image_message: 2,
});

/** Where a message's dialog is shown. */
export const MessageTriggerType = defineEnumWithoutPlaceholder("MessageTriggerType", {
  immediate: 0,
  home: 10,
  profile: 11,
  kivo_money: 12,
});
export type MessageTriggerType = MemberOf<typeof MessageTriggerType>;

/** One button of a message dialog. */
export class MessageModalButton {
  constructor(
    readonly text: string,
    readonly action: () => void,
  ) {}
}

/** A message waiting to be shown as a dialog. */
export abstract class MessageModal {
  constructor(readonly triggerType: MessageTriggerType) {}

  /** The dialog to show; `close` closes it. */
  abstract getDialog(close: () => void): ReactNode;

  /** The dialog's name for assistive technology, where it draws no heading of its own. */
  get dialogLabel(): string | undefined {
    return undefined;
  }

  /** Reads a push message; one without "modal_type" or "trigger_type", or with bad "actions", throws. */
  static fromFCM(message: PushMessage, navigation?: MessageNavigation): MessageModal {
    const data = message.data;
    // A value no member has means a text message, shown on the home screen.
    const modalType =
      MessageModalType.fromJsonNullable(wholeNumber(requiredText(data, "modal_type"))) ??
      MessageModalType.text_message;
    const triggerType =
      MessageTriggerType.fromJsonNullable(wholeNumber(requiredText(data, "trigger_type"))) ??
      MessageTriggerType.home;
    const imageUrl = typeof data.image_url === "string" ? data.image_url : "";
    const buttons = readActions(data.actions).map(
      (action) =>
        new MessageModalButton(action.text ?? "", () =>
          runMessageAction(action, navigation ?? messageNavigation()),
        ),
    );
    if (modalType === MessageModalType.image_message) {
      return new ImageMessageModal(triggerType, imageUrl, buttons[0]?.action, message.title ?? "");
    }
    return new TextMessageModal(triggerType, message.title ?? "", message.body, buttons);
  }
}

/** A titled text with a row of buttons. */
export class TextMessageModal extends MessageModal {
  constructor(
    triggerType: MessageTriggerType,
    readonly title: string,
    readonly body: string | undefined,
    readonly actions: readonly MessageModalButton[],
  ) {
    super(triggerType);
  }

  getDialog(): ReactNode {
    return createElement(loadedDialogs().TextMessageDialog, { modal: this });
  }
}

/** A picture that runs the first button's action when tapped. */
export class ImageMessageModal extends MessageModal {
  constructor(
    triggerType: MessageTriggerType,
    readonly imageUrl: string,
    readonly tapAction: (() => void) | undefined,
    /** The message's title, which the picture does not show. */
    readonly title = "",
  ) {
    super(triggerType);
  }

  getDialog(close: () => void): ReactNode {
    return createElement(loadedDialogs().ImageMessageDialog, { modal: this, close });
  }

  override get dialogLabel(): string {
    return this.title !== "" ? this.title : tr("alert_notice");
  }
}

function requiredText(data: PushMessage["data"], key: string): string {
  const value = data[key];
  if (typeof value !== "string") throw new Error(`push message without "${key}"`);
  return value;
}

function readActions(raw: unknown): UserAccountsCurrentUserFirebaseMessagingAction[] {
  const list: unknown = raw === undefined ? [] : typeof raw === "string" ? JSON.parse(raw) : raw;
  if (!Array.isArray(list)) throw new Error('push message whose "actions" is no JSON list');
  return list.map((item) =>
    UserAccountsCurrentUserFirebaseMessagingAction.fromJson(item as Record<string, unknown>),
  );
}
