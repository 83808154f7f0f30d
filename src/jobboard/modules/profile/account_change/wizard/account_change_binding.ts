import { BaseBindings } from "@/common/modules/base/base_bindings";
import type { MaskedContacts } from "@/jobboard/modules/base/masked_contacts";
import { lazyPut, type RouteEntry, type ServiceType } from "@/platform/framework";
import type { AccountChangeWizard } from "./account_change_wizard";

/**
 * Registers an account-change page's wizard in the page's own entry, built with the masked contacts
 * the page was opened with; it is closed when the page leaves the stack, whatever closed it. Each
 * opening gets a wizard of its own (the routes are one per entry).
 */
export class AccountChangeBinding<W extends AccountChangeWizard<string>> extends BaseBindings {
  constructor(
    private readonly type: ServiceType<W>,
    private readonly build: (contacts: MaskedContacts) => W,
  ) {
    super();
  }

  dependencies(entry: RouteEntry): void {
    lazyPut(this.type, () => this.build((entry.arguments ?? {}) as MaskedContacts));
  }
}
