import { Redirect } from 'expo-router';

/** A path the app has no screen for opens the start route, never the router's own route list. */
export function UnknownRouteScreen() {
  return <Redirect href="/" />;
}
