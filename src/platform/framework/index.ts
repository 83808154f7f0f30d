export { currentNavigator, overlays, setCurrentNavigator } from "./app";
export { Controller, Service } from "./controller";
export { FrameworkApp } from "./framework_app";
export {
  NavigatorContext,
  PageRouteContext,
  RouteEntryContext,
  useBackHandler,
  useFind,
  useLatest,
  useNavigator,
  usePageRoute,
  useRouteEntry,
} from "./hooks";
export { type Lifecycle, setLifecycleErrorSink } from "./lifecycle";
export { useModalFocus } from "./modal_focus";
export {
  type BackHandler,
  type NavigationOptions,
  Navigator,
  type NavigatorObserver,
  RouteEntry,
  type RoutePredicate,
  SLOW_LOAD_MS,
  withName,
} from "./navigator";
export type { AddressOfStack } from "./navigator_host";
export {
  batch,
  computed,
  effect,
  type ReadonlySignal,
  type Signal,
  signal,
  untracked,
  useWatch,
} from "./observable";
export { type MessageBarOptions, type ModalOptions, Overlays } from "./overlays";
export {
  find,
  isRegistered,
  lazyPut,
  lazyPutAll,
  NotRegisteredError,
  type PutOptions,
  put,
  Registry,
  registry,
  remove,
  type ServiceType,
} from "./registry";
export {
  type AppRoute,
  type Binding,
  type LazyRouteTable,
  type PageRoute,
  parseRouteName,
  type RouteLoader,
  type RouteModule,
  type Transition,
} from "./route";
export { addressOf, type Place, wayOf, wayOfStack } from "./route_address";
export {
  type Locale,
  localeTag,
  parseLocale,
  Translations,
  type TranslationTables,
  tr,
  translations,
  trParams,
} from "./translations";
