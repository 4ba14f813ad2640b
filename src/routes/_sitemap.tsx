// The router's own list of every route is for development; here it is one more unknown path.
export { UnknownRouteScreen as default } from '../shell/unknown-route-screen';
