import { KivoMoneyIntroductoryBindings } from "./kvm_introductory_binding";

/** The earnings and reward-currency introduction, loaded with the route. */
export { KivoMoneyIntroductoryPage as page } from "./kvm_introductory_page";
export const binding = new KivoMoneyIntroductoryBindings();
