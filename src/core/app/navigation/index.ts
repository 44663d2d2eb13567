export { Nav, AppNavigator } from './navigator';
export { NavigatorHost } from './navigator_host';
export { useRouteArguments, useCurrentRouteEntry, RouteContext } from './route_context';
export { installBrowserBack, installPhoneBack } from './browser_back';
export type { Bindings, PageEntry, RouteEntry, Transition } from './route_types';
export { routeNames, type RouteName } from './route_names';
export type { ResultArguments, RouteArgumentMap, RouteArguments } from './route_arguments';
export { useSheetTitleId } from './sheet_title';
