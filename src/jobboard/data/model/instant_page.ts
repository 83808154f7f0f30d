import { int, listOf, record } from "@/common/data/record_fields";

/** The fields of a page of an instant-job list, `{totalCount, items}`, all pages sharing one writer. */
export function pageFields<I extends object>(item: () => { readonly prototype: I }) {
  return { totalCount: int, items: listOf(record(item)) } as const;
}
