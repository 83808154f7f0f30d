import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { cssColour, withOpacity } from "@/common/widgets/misc/colour";
import { watchSize } from "@/common/widgets/misc/watch_size";
import { effect, useLatest, useWatch } from "@/platform/framework";
import { IconButtonClear, IconButtonSetVisible } from "../buttons/icon_buttons";
import { FieldTitleContext } from "./field_title";
import type { TextEditingController, TextEditingValue, TextInputFormatter } from "./text_editing_controller";
import "./text.css";

/** The on-screen keyboard a field asks for. */
export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";

/** The keyboard's action button. */
type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send" | "newline";

const INPUT_MODE: Record<KeyboardType, "text" | "numeric" | "decimal" | "tel" | "email" | "url"> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

const ENTER_KEY_HINT: Record<
  TextInputAction,
  "done" | "go" | "next" | "previous" | "search" | "send" | "enter"
> = {
  done: "done",
  go: "go",
  next: "next",
  previous: "previous",
  search: "search",
  send: "send",
  newline: "enter",
};

const SUBMITS: ReadonlySet<TextInputAction> = new Set(["done", "go", "search", "send"]);

export interface AppTextFieldProps {
  controller: TextEditingController;
  /** The browser's autofill hint ("username", "current-password"); password fields default to none. */
  autoComplete?: string;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  borderColor?: number | string;
  /** A radius for every corner, or a CSS border-radius. */
  borderRadius?: number | string;
  /** A CSS padding of the text. */
  contentPadding?: number | string;
  cursorColor?: number | string;
  enabled?: boolean;
  filledColor?: number | string;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  isMultiLine?: boolean;
  isPassword?: boolean;
  /** With `isPassword`, where the screen keeps whether the text is hidden: its value and its toggle. */
  obscured?: { isHidden: boolean; toggle: () => void };
  keyboardType?: KeyboardType;
  onChanged?: () => void;
  onLostFocus?: () => void;
  onSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
  showBorder?: boolean;
  showSuffixIcon?: boolean;
  textColor?: number | string;
  textInputAction?: TextInputAction;
  /** The field's name for screen readers, where no form-row title names it. */
  label?: string;
  /** Makes the field a combobox over a list of suggestions. */
  combobox?: TextFieldCombobox;
}

/** A suggestion list the field controls: it keeps the focus while its keys move through the list. */
interface TextFieldCombobox {
  listId: string;
  expanded: boolean;
  /** The id of the suggestion the keys have reached. */
  activeId?: string;
  /** A key for the list before the field sees it (arrows, Enter on a suggestion, Escape); true when taken. */
  onKey: (key: string) => boolean;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

const readValue = (el: Editable): TextEditingValue => ({
  text: el.value,
  selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
});

const css = (color?: number | string) => (color === undefined ? undefined : cssColour(color));

let measuring: CanvasRenderingContext2D | null | undefined;

/** Whether the hint, in its placeholder's font, is wider than the input's room for text. */
function hintOverflows(input: HTMLElement, hint: string): boolean {
  const cs = getComputedStyle(input);
  const font = getComputedStyle(input, "::placeholder");
  const inset = (Number.parseFloat(cs.paddingLeft) || 0) + (Number.parseFloat(cs.paddingRight) || 0);
  const room = input.clientWidth - inset;
  // Not laid out (yet): nothing to tell.
  if (!(room > 0)) return false;
  measuring ??= document.createElement("canvas").getContext("2d");
  if (!measuring) return false;
  measuring.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
  return measuring.measureText(hint).width > room + 0.5;
}

/**
 * Whether the one-line input's hint is too wide for it (a narrow screen, large text, a long
 * translation), measured again as the input resizes: a placeholder cannot wrap, so such a hint is
 * drawn as wrapped text behind the input instead.
 */
function useHintWraps(ref: { current: Editable | null }, hint: string | undefined): boolean {
  const [wraps, setWraps] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !hint) {
      setWraps(false);
      return;
    }
    return watchSize(el, () => setWraps(hintOverflows(el, hint)));
  }, [ref, hint]);
  return wraps;
}

/** The app's one text input: a rounded, filled field with a clear or show/hide button behind the text. */
export function AppTextField({
  controller,
  autoComplete,
  autoCorrect = false,
  autoFocus = false,
  borderColor,
  borderRadius = 30,
  contentPadding,
  cursorColor,
  enabled = true,
  filledColor,
  hintText,
  inputFormatters = [],
  isMultiLine = false,
  isPassword = false,
  obscured,
  keyboardType,
  onChanged,
  onLostFocus,
  onSubmitted,
  prefixIcon,
  showBorder = false,
  showSuffixIcon = true,
  textColor,
  textInputAction,
  label,
  combobox,
}: AppTextFieldProps): ReactNode {
  const value = useWatch(() => controller.value.value);
  // Named by `label`, else by the title of the form row around it; the hint is only an example.
  const titledBy = useContext(FieldTitleContext);
  const [ownHidden, setOwnHidden] = useState(isPassword);
  const isHidden = obscured?.isHidden ?? ownHidden;
  const toggleHidden = obscured?.toggle ?? (() => setOwnHidden((h) => !h));
  const ref = useRef<Editable>(null);
  // A text area wraps its own hint.
  const hintWraps = useHintWraps(ref, isMultiLine ? undefined : hintText);
  const hintId = useId();

  // Each notification of the controller (text or selection) reaches the handler once.
  const onChangedRef = useLatest(onChanged);
  useEffect(() => {
    let first = true;
    return effect(() => {
      controller.value.value;
      if (first) first = false;
      else onChangedRef.current?.();
    });
  }, [controller]);

  // Puts a caret set by the screen or kept by a refused edit back into the focused field.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || document.activeElement !== el) return;
    const { start, end } = value.selection;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value]);

  const edit = (e: ChangeEvent<Editable>) => {
    const old = controller.value.value;
    const el = e.currentTarget;
    const next = inputFormatters.reduce((v, f) => f.formatEditUpdate(old, v), readValue(el));
    controller.value.value = next;
    // A refused edit leaves the text as it was, so nothing redraws: the field takes the kept text back itself.
    if (el.value !== next.text) {
      el.value = next.text;
      if (document.activeElement === el) el.setSelectionRange(next.selection.start, next.selection.end);
    }
  };
  const select = (e: SyntheticEvent<Editable>) => {
    const { selection } = readValue(e.currentTarget);
    controller.selection = selection;
  };
  // Only an explicit submitting action (done, go, search, send) submits; a field without one never does.
  const submits = textInputAction !== undefined && SUBMITS.has(textInputAction) && onSubmitted !== undefined;
  const keyDown = (e: KeyboardEvent<Editable>) => {
    if (e.nativeEvent.isComposing) return;
    if (combobox?.onKey(e.key)) {
      e.preventDefault();
      return;
    }
    if (e.key !== "Enter" || e.shiftKey) return;
    if (isMultiLine && !submits) return;
    e.preventDefault();
    if (submits) onSubmitted?.(controller.text);
    if ((textInputAction ?? "done") === "done") e.currentTarget.blur();
  };

  const radius = typeof borderRadius === "number" ? `${borderRadius}px` : borderRadius;
  const border = css(borderColor) ?? "var(--app-tf-border-default)";
  const style = {
    "--app-tf-radius": radius,
    "--app-tf-fill": css(filledColor),
    "--app-tf-border-focus": showBorder ? border : "transparent",
    "--app-tf-border-rest": showBorder ? withOpacity(border, 0.4) : "transparent",
    "--app-tf-text": css(textColor),
    "--app-tf-hint": textColor === undefined ? undefined : withOpacity(textColor, 0.4),
    "--app-tf-cursor": css(cursorColor),
    "--app-tf-padding": typeof contentPadding === "number" ? `${contentPadding}px` : contentPadding,
  } as CSSProperties;
  const iconColor = textColor === undefined ? undefined : withOpacity(textColor, 0.4);

  const common = {
    ref: ref as never,
    className: "app-textfield-input",
    value: value.text,
    placeholder: hintWraps ? undefined : hintText,
    "aria-label": label,
    // A wrapped hint names the field as its placeholder would, or describes a field named otherwise.
    "aria-labelledby": label === undefined ? (titledBy ?? (hintWraps ? hintId : undefined)) : undefined,
    "aria-describedby": hintWraps && (label ?? titledBy) !== undefined ? hintId : undefined,
    role: combobox && "combobox",
    "aria-autocomplete": combobox && ("list" as const),
    "aria-expanded": combobox?.expanded,
    "aria-controls": combobox?.listId,
    "aria-activedescendant": combobox?.activeId,
    disabled: !enabled,
    autoFocus,
    inputMode: INPUT_MODE[keyboardType ?? (isMultiLine ? "multiline" : "text")],
    enterKeyHint: ENTER_KEY_HINT[textInputAction ?? "done"],
    autoCorrect: autoCorrect ? "on" : "off",
    autoCapitalize: isPassword ? "off" : undefined,
    // As text: a false one would leave the attribute out, and the browser's default on.
    spellCheck: autoCorrect && !isPassword ? ("true" as const) : ("false" as const),
    autoComplete: autoComplete ?? (isPassword ? "off" : undefined),
    onChange: edit,
    onSelect: select,
    onKeyDown: keyDown,
    onBlur: () => onLostFocus?.(),
  };

  return (
    <div className={`app-textfield${showBorder ? " app-textfield-bordered" : ""}`} style={style}>
      {prefixIcon}
      <span className="app-textfield-box">
        {hintWraps && (
          <span
            id={hintId}
            className={
              value.text === "" ? "app-textfield-hint" : "app-textfield-hint app-textfield-hint-typed"
            }
            aria-hidden
          >
            {hintText}
          </span>
        )}
        {isMultiLine ? (
          <textarea {...common} rows={1} />
        ) : (
          <input {...common} type={isPassword && isHidden ? "password" : "text"} />
        )}
      </span>
      {showSuffixIcon &&
        (isPassword ? (
          <IconButtonSetVisible isHidden={isHidden} color={iconColor} onPressed={toggleHidden} />
        ) : (
          <IconButtonClear controller={controller} color={iconColor} />
        ))}
    </div>
  );
}
