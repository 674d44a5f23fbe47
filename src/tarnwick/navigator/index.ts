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
export type { AddressForm, AddressForms } from './address';
export { addressFollower } from './address_follower';
export type { AddressBook } from './address_mirror';
export { useAddressView } from './address_view';
