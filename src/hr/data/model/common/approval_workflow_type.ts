import type { EnumDef, EnumMember } from "@/common/data/record_enum";
import { enumOf, type Field, orDefault } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";

/** The kinds of approval workflow the HR server numbers 1 to 3, whichever module's enumeration holds them. */
type WorkflowKind = "Normal" | "Adhoc" | "ByLocations";

/**
 * The reading of a workflow kind: none, and every number the server may add later, are the normal
 * workflow; a value that is not a whole number fails the reading.
 */
export function approvalWorkflowTypeField<N extends string>(
  kinds: EnumDef<N, WorkflowKind>,
): Field<EnumMember<N, WorkflowKind>, "defaulted"> {
  const read = (value: unknown): EnumMember<N, WorkflowKind> => {
    if (value === null || value === undefined) return kinds.Normal;
    if (!Number.isInteger(value)) throw mismatch("a whole number", value);
    return kinds.fromJsonNullable(value) ?? kinds.Normal;
  };
  return orDefault(enumOf(kinds, read), kinds.Normal);
}
