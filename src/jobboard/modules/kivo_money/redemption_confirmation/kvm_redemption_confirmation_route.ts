import { KivoMoneyRedemptionConfirmationBindings } from "./kvm_redemption_confirmation_binding";

/** The K$ redemption's confirmation, loaded with the route. */
export { KivoMoneyRedemptionConfirmationPage as page } from "./kvm_redemption_confirmation_page";
export const binding = new KivoMoneyRedemptionConfirmationBindings();
