export { appNavigator, type AppNavigator } from './app_navigator';
export {
  handleBackAction,
  pushBackHandler,
  useBackHandler,
  type BackHandler,
} from './back_handler';
export { useCanPopPage, useClosePage, useIsTopPage, useRouteArgument } from './page_context';
export {
  NoAnimRouteBuilder,
  SlidePageRoute,
  type PageRoute,
  type RouteGenerator,
  type RouteSettings,
} from './page_route';
export { argField, argItem, argText } from './route_args';
