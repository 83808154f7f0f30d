import { toInt } from "@/common/utils/extension/nullable_string_extension";
import { signal } from "@/platform/framework";
import { TimesheetBaseController } from "./timesheet_base_controller";

/** A header id of a route parameter: decimal digits, anything else counts as 0. */
export function headerIdOf(value: string | undefined): number {
  const id = toInt(value);
  return Number.isSafeInteger(id) ? id : 0;
}

/** One submission in full, its summary and its days, read under the loading layer once the page is drawn. */
export abstract class SubmissionDetailBase<S, V> extends TimesheetBaseController {
  readonly headerId: number;
  readonly summary = signal<S | null>(null);
  readonly view = signal<V | null>(null);

  constructor(headerId: number) {
    super();
    this.headerId = headerId;
  }

  override async onReady(): Promise<void> {
    await this.runUnderLoading(() => this._refresh());
  }

  protected abstract _refresh(): Promise<void>;
}
