export { routeAppLink, DRAFT_LINK_PREFIX, type RouteAppLinkOptions } from './homeShell/routeAppLink';
export { HomeShellRoute } from './homeShellRoute';
