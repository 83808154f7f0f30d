import { BaseController } from "@/common/modules/base/base_controller";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { computed, find, type ReadonlySignal, signal } from "@/platform/framework";

/** Shown past the last step. */
export const EMPTY_STEP = "empty";

/**
 * The step frame of the account-change pages: one step at a time, back goes one step back and
 * closes the page from the first. Each step's call runs under the loading overlay; a failure is
 * shown and the user stays on the step with everything typed.
 */
export abstract class AccountChangeWizard<Step extends string> extends BaseController {
  /** The current step; -1 until `_init`. */
  readonly pageIndex = signal(-1);
  readonly currentStep: ReadonlySignal<Step | typeof EMPTY_STEP>;
  // From sending the change until the page closes, nothing may send it again or step back to it.
  private changeSent = false;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    super();
    this.currentStep = computed(() => {
      const steps = this.steps();
      const index = Math.max(this.pageIndex.value, 0);
      return index < steps.length ? steps[index] : EMPTY_STEP;
    });
  }

  /** The steps in order; may follow observable state, such as the chosen channel. */
  protected abstract steps(): readonly Step[];

  get appNav(): NavigatorService {
    return find(NavigatorService);
  }

  _init(): void {
    this.pageIndex.value = 0;
  }

  forward(): void {
    this.pageIndex.value += 1;
  }

  backward(): void {
    if (this.changeSent) return;
    if (this.pageIndex.value < 1) void this.appNav.navigateBack();
    this.pageIndex.value -= 1;
  }

  /** Keeps a subscription until the page closes. */
  protected keep(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  override onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** Runs a step's call under the overlay; true when it went through, false once its error is shown. */
  protected async attempt(call: () => Promise<void>): Promise<boolean> {
    if (this.changeSent) return false;
    return this.runUnderLoading(call);
  }

  /**
   * Sends the change itself, then closes the page (after `closeAfterMs`). Once the server has
   * accepted it, nothing that follows is reported as a failed change.
   */
  protected async submitChange(call: () => Promise<void>, { closeAfterMs = 0 } = {}): Promise<void> {
    if (this.changeSent) return;
    this.changeSent = true;
    const sent = await this.runUnderLoading(async () => {
      await call();
      if (closeAfterMs > 0) await new Promise((resolve) => setTimeout(resolve, closeAfterMs));
    });
    if (!sent) {
      this.changeSent = false;
      return;
    }
    await this.appNav.navigateBack();
  }
}
