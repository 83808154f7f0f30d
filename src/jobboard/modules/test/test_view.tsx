import type { ReactNode } from "react";
import { InviteCodeInputPage } from "@/jobboard/modules/profile/invite_code_input/invite_code_input_page";

/** The invite-code input under a route of its own, for opening it by name. */
export function TestPage(): ReactNode {
  return <InviteCodeInputPage />;
}
