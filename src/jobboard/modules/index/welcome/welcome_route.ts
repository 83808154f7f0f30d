import { WelcomeBindings } from "./welcome_binding";

/** The app's first screen, loaded with its route: the page and the binding of its controller. */
export { WelcomePage as page } from "./welcome_page";
export const binding = new WelcomeBindings();
