import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { theme } from '../theme/theme';
import { onDemand, useOnDemand } from '../ui/on-demand';

type AppScreens = typeof import('./app-screens');

/** The screens module, loaded once for every route (see app-screens.ts). */
export const appScreens = onDemand<AppScreens>(() => import('./app-screens'));

/** A route's screen, drawn once the screens module is there; a spinner on cream until then. */
export function routeScreen(pick: (screens: AppScreens) => ComponentType): ComponentType {
  function RouteScreen() {
    const screens = useOnDemand(appScreens);
    if (!screens) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.cream50 }}>
          <ActivityIndicator size="large" color={theme.colors.gold} />
        </View>
      );
    }
    const Screen = pick(screens);
    return <Screen />;
  }
  return RouteScreen;
}
