import { asObject, read } from "../auth/json_read";

type Json = Record<string, unknown>;

// The server names an option's text "text" or, in older answers, "label".
function textOrLabel(json: Json): unknown {
  return json.text ?? json.label;
}

function requiredText(json: Json, record: string): string {
  const text = textOrLabel(json);
  if (typeof text !== "string")
    throw new Error(`Cannot read ${record}.text: expected a text under "text" or "label"`);
  return text;
}

/** An option row with a number value, as the HR server sends it. */
export class SelectionItem {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  static fromJson(value: unknown): SelectionItem {
    const r = "SelectionItem";
    const j = asObject(value, r);
    read.bool(j, r, "selected");
    return new SelectionItem(read.requiredInt(j, r, "value"), requiredText(j, r));
  }
}

/** An option row with a text value and the server's choice of it. */
export class SelectionItemString {
  constructor(
    readonly value: string,
    readonly text: string,
    readonly selected?: boolean,
  ) {}

  /** Never fails on a missing key: value and text then read as "". */
  static fromJson(value: unknown): SelectionItemString {
    const r = "SelectionItemString";
    const j = asObject(value, r);
    read.bool(j, r, "disabled");
    const text = textOrLabel(j);
    return new SelectionItemString(
      j.value === undefined || j.value === null ? "" : String(j.value),
      text === undefined || text === null ? "" : String(text),
      read.bool(j, r, "selected"),
    );
  }
}

/** An option row with a text value, as the HR server sends it. */
export class SelectionValue {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {}

  static fromJson(value: unknown): SelectionValue {
    const r = "SelectionValue";
    const j = asObject(value, r);
    read.bool(j, r, "selected");
    return new SelectionValue(read.requiredText(j, r, "value"), requiredText(j, r));
  }
}
