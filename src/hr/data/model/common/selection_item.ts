import { asText, bool, integer, orDefault, orKey, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// The server names an option's text "text" or, in older answers, "label".

/** An option row with a number value, as the HR server sends it. */
export class SelectionItem extends plainRecord("SelectionItem", {
  value: required(integer),
  text: orKey(required(text), "label"),
  selected: bool,
}) {}

/** An option row with a text value and the server's choice of it; never fails on a missing key. */
export class SelectionItemString extends plainRecord("SelectionItemString", {
  value: orDefault(asText, ""),
  text: orKey(orDefault(asText, ""), "label"),
  selected: bool,
  disabled: bool,
}) {}

/** An option row with a text value, as the HR server sends it. */
export class SelectionValue extends plainRecord("SelectionValue", {
  value: required(text),
  text: orKey(required(text), "label"),
  selected: bool,
}) {}
