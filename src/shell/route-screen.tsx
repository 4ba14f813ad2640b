import type { ComponentType } from 'react';

import { useI18n } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { LoadState } from '../ui/load-state';
import { onDemand, useOnDemand } from '../ui/on-demand';

type AppScreens = typeof import('./app-screens');

/** The screens module, loaded once for every route (see app-screens.ts). */
export const appScreens = onDemand<AppScreens>(() => import('./app-screens'));

/** A route's screen, drawn once the screens module is there; until then a spinner, or the failure with Try again. */
export function routeScreen(pick: (screens: AppScreens) => ComponentType): ComponentType {
  function RouteScreen() {
    const { t } = useI18n();
    const screens = useOnDemand(appScreens);
    if (!screens.value) {
      return (
        <LoadState
          load={screens}
          t={t}
          tone="parchment"
          size="large"
          style={{ flex: 1, backgroundColor: theme.colors.cream50 }}
        />
      );
    }
    const Screen = pick(screens.value);
    return <Screen />;
  }
  return RouteScreen;
}
