import {
  currentNavigator,
  type NavigationOptions,
  type Navigator,
  type PageRoute,
  Service,
} from "@/platform/framework";

/** Named-route navigation for controllers, on the current navigator (the app's, or a test's). */
export class NavigatorService extends Service {
  private get navigator(): Navigator {
    return currentNavigator();
  }

  /** Pushes a route; resolves with what it is popped with. */
  navigateTo<T>(
    route: string,
    { arguments: args, parameters }: { arguments?: unknown; parameters?: Record<string, string> } = {},
  ): Promise<T | undefined> {
    return this.navigator.toNamed<T>(route, { arguments: args, parameters });
  }

  /** Replaces the top page by a route. */
  navigateOffAndToNamed<T>(
    route: string,
    { parameters }: { parameters?: Record<string, string> } = {},
  ): Promise<T | undefined> {
    return this.navigator.offNamed<T>(route, { parameters });
  }

  /** Leaves the route as the only page. */
  navigateOffAll<T>(
    route: string,
    { arguments: args, parameters }: { arguments?: unknown; parameters?: Record<string, string> } = {},
  ): Promise<T | undefined> {
    return this.navigator.offAllNamed<T>(route, { arguments: args, parameters });
  }

  /** Pops the top page with `result`; `closeOverlays` first closes dialogs, sheets and message bars. */
  async navigateBack<T>({
    result,
    closeOverlays = false,
  }: {
    result?: T;
    closeOverlays?: boolean;
  } = {}): Promise<void> {
    this.navigator.back(result, { closeOverlays });
  }

  /** Pushes a full-screen page on the caller's navigator and waits until it is popped. */
  async navigateToWidget(
    context: Navigator,
    route: PageRoute,
    options: NavigationOptions = {},
  ): Promise<void> {
    await context.to(route, options);
  }
}
