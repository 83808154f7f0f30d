/*
 * Two fixed choices, compared by identity, which the private constructor protects; labels are
 * translated at each read, so they are not frozen at load.
 */
import { tr } from "@/platform/framework";

/** Which list the earnings tab's activity area shows. */
export class FilterEarning {
  static readonly InstantJob = new FilterEarning("jb_earning_instant_job");
  static readonly KivoDollar = new FilterEarning("jb_earning_kivo_dollar");
  static readonly values: readonly FilterEarning[] = [FilterEarning.InstantJob, FilterEarning.KivoDollar];

  private constructor(private readonly key: string) {}

  get toStringDisplay(): string {
    return tr(this.key);
  }
}
