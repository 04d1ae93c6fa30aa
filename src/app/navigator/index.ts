export { useBackInterceptor, useNavigator, useRoute } from './context';
export { lazyPage } from './lazy_page';
export { NavigatorProvider, type NavigatorProviderProps } from './NavigatorProvider';
export {
  type AppNavigator,
  type BackHandler,
  type BackInterceptor,
  dialogRoute,
  type NamedRouteBuilder,
  type NavigatorObserver,
  type NavRoute,
  type ObservedRoute,
  pageRoute,
  type RouteDefinition,
  type RouteKind,
  type RouteOptions,
  type RouteRegistry,
  sheetRoute,
} from './routes';
