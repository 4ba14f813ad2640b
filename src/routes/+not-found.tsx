export { UnknownRouteScreen as default } from '../shell/unknown-route-screen';
