import { KivoMoneyInviteCodeBindings } from "./kvm_invite_code_binding";

/** "Refer a friend", loaded with the route. */
export { KivoMoneyInviteCodePage as page } from "./kvm_invite_code_page";
export const binding = new KivoMoneyInviteCodeBindings();
