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
export { setLifecycleErrorSink } from "./lifecycle";
export { useModalFocus } from "./modal_focus";
export {
  type NavigationOptions,
  Navigator,
  type NavigatorObserver,
  RouteEntry,
  withName,
} from "./navigator";
export {
  batch,
  computed,
  effect,
  type ReadonlySignal,
  type Signal,
  signal,
  useWatch,
} from "./observable";
export { Overlays } from "./overlays";
export {
  find,
  isRegistered,
  lazyPut,
  lazyPutAll,
  put,
  Registry,
  registry,
  remove,
  type ServiceType,
} from "./registry";
export type {
  AppRoute,
  Binding,
  LazyRouteTable,
  PageRoute,
  RouteModule,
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
