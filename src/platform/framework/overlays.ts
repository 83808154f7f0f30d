import { type Signal, signal } from "@preact/signals-core";
import type { ReactNode } from "react";

export interface MessageBarOptions {
  title?: string;
  message: string;
  backgroundColor?: string;
  textColor?: string;
  icon?: ReactNode;
  /** Milliseconds before it closes by itself. */
  duration?: number;
  /**
   * Outlives its duration until it is closed or the user acts, for a message that must be read
   * whole (an error read aloud); the duration is then the least time it stays.
   */
  untilAction?: boolean;
}

export interface MessageBar extends MessageBarOptions {
  readonly id: number;
  close(): void;
  /** The user did something elsewhere: a bar kept until then goes once its least time is over. */
  userActed(): void;
}

export type ModalKind = "dialog" | "bottomSheet";

export interface ModalOptions {
  /** Whether a tap outside (or the back key) closes it, yielding nothing. */
  dismissible?: boolean;
  /** Whether the back key (Escape) closes it, yielding nothing; as `dismissible` unless given. */
  closesOnBackKey?: boolean;
  /** Bottom sheets: let the content take the height it needs, up to the full screen. */
  scrollControlled?: boolean;
  barrierColor?: string;
  /** Its name for screen readers where it shows no title of its own. */
  label?: string;
}

export interface Modal {
  readonly id: number;
  readonly kind: ModalKind;
  readonly options: ModalOptions;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  close(result?: unknown): void;
}

const DEFAULT_BAR_DURATION = 3000;

/** Message bars, dialogs, bottom sheets and the loading layer; each one's promise settles when it closes. */
export class Overlays {
  readonly bars: Signal<readonly MessageBar[]> = signal([]);
  readonly modals: Signal<readonly Modal[]> = signal([]);
  readonly loading = signal(false);
  private nextId = 1;

  /** Shows a message bar at the top in place of the one shown; resolves when it closes or is replaced. */
  showMessageBar(options: MessageBarOptions): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let timeUp = false;
      const bar: MessageBar = {
        ...options,
        id,
        close: () => {
          if (timer) clearTimeout(timer);
          if (!this.bars.value.includes(bar)) return;
          this.bars.value = this.bars.value.filter((b) => b !== bar);
          resolve();
        },
        userActed: () => {
          if (timeUp) bar.close();
        },
      };
      // Replaced, not queued: an old message must not cover the next page or outlive its fix.
      for (const shown of this.bars.value) shown.close();
      this.bars.value = [bar];
      timer = setTimeout(() => {
        timeUp = true;
        if (!options.untilAction) bar.close();
      }, options.duration ?? DEFAULT_BAR_DURATION);
    });
  }

  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.openModal("dialog", render as Modal["render"], options) as Promise<T | undefined>;
  }

  showBottomSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.openModal("bottomSheet", render as Modal["render"], options) as Promise<T | undefined>;
  }

  get isDialogOpen(): boolean {
    return this.modals.value.some((m) => m.kind === "dialog");
  }

  get isBottomSheetOpen(): boolean {
    return this.modals.value.some((m) => m.kind === "bottomSheet");
  }

  get isMessageBarOpen(): boolean {
    return this.bars.value.length > 0;
  }

  /**
   * Closes the top dialog or sheet with `result`; `byBackKey` respects a modal that the back key
   * does not close. Returns whether one was closed.
   */
  closeTopModal(result?: unknown, byBackKey = false): boolean {
    const top = this.modals.value[this.modals.value.length - 1];
    if (!top) return false;
    if (byBackKey && !(top.options.closesOnBackKey ?? top.options.dismissible !== false)) return true;
    top.close(result);
    return true;
  }

  /** Closes every dialog, sheet and message bar. */
  closeAll(): void {
    for (const m of [...this.modals.value].reverse()) m.close();
    for (const b of [...this.bars.value]) b.close();
  }

  private openModal(kind: ModalKind, render: Modal["render"], options: ModalOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const modal: Modal = {
        id: this.nextId++,
        kind,
        options,
        render,
        close: (result?: unknown) => {
          if (!this.modals.value.includes(modal)) return;
          this.modals.value = this.modals.value.filter((m) => m !== modal);
          resolve(result);
        },
      };
      this.modals.value = [...this.modals.value, modal];
    });
  }
}
