// The job board's clear button is the shared one: it skips focus traversal and empties its field
// after the current frame, so the field's change listeners hear of it.
export { IconButtonClear } from "@/common/widgets/buttons/icon_buttons";
