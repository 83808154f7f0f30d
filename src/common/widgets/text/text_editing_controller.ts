import { type Signal, signal } from "@/platform/framework";

/** A caret (start = end) or a selected range, in UTF-16 offsets like the DOM's. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Rewrites an edit before it reaches the controller; returning `oldValue` refuses it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text and selection of one field, owned by the screen that reads and sets it. Every change of
 * either notifies watchers of `value` once.
 */
export class TextEditingController {
  readonly value: Signal<TextEditingValue>;

  constructor(text = "") {
    this.value = signal({ text, selection: caretAt(text.length) });
  }

  get text(): string {
    return this.value.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value.value = { text, selection: caretAt(text.length) };
  }

  get selection(): TextSelection {
    return this.value.value.selection;
  }

  set selection(selection: TextSelection) {
    const current = this.value.value.selection;
    if (current.start === selection.start && current.end === selection.end) return;
    this.value.value = { text: this.text, selection };
  }

  clear(): void {
    this.text = "";
  }
}
