/*
 * Draws the page that matches the controller's page type and hands each the same controller, so
 * typed texts and the code's state outlive a switch. Pages change by a write to that signal, not
 * by navigation, so the route keeps its place in the stack.
 */
import type { ReactNode } from "react";
import { useFind, useWatch } from "@/platform/framework";
import { AuthController } from "./auth_controller";
import { AuthPageType } from "./auth_texts";
import { LoginPage } from "./login/login_page";
import { OTPPage } from "./register/otp_page";
import { RegisterBasicSuccessPage } from "./register/register_basic_success_page";
import { RegisterPage } from "./register/register_page";
import "./auth.css";

/** The sign-in route: one of its four pages, by the controller's page type. */
export function AuthView(): ReactNode {
  const controller = useFind(AuthController);
  const pageType = useWatch(() => controller.display.pageType.value);
  switch (pageType) {
    case AuthPageType.otp:
      return <OTPPage controller={controller} />;
    case AuthPageType.register:
      return <RegisterPage controller={controller} />;
    case AuthPageType.registerBasicInfoSuccess:
      return <RegisterBasicSuccessPage controller={controller} />;
    // The login value has no case of its own and lands here.
    default:
      return <LoginPage controller={controller} />;
  }
}
