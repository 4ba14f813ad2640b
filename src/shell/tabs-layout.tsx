/*
 * Builds the tab navigator from one table, whose row order is the order of the tabs. Each screen
 * is drawn inside `InactiveScreenGate`, while the bar sits in a navigation landmark and uses
 * `TabBarButton` for its buttons. Titles are kept as translation keys and looked up at render, so
 * the table itself holds no wording in any language.
 */
import { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/tabs';
import { Text, View } from 'react-native';

import { useI18n, type TranslationKey } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { hiddenFromReaders, landmark } from '../ui/accessibility';
import { InactiveScreenGate } from './inactive-screen';
import { TabBarButton } from './tab-bar-button';

/**
 * Each `name` must match a route of the tabs group. A route missing here would still get a tab
 * from the router, but without a translated title or glyph.
 */
const TABS: { name: string; title: TranslationKey; glyph: string }[] = [
  { name: 'index', title: 'tabs.home', glyph: '⬡' },
  { name: 'dream', title: 'tabs.dream', glyph: '☁' },
  { name: 'feng-shui', title: 'tabs.fengShui', glyph: '☷' },
  { name: 'my', title: 'tabs.my', glyph: '☰' },
];

const INACTIVE_TAB_TINT = '#73542A';

/** The library's tab bar, as the page's navigation region. */
function TabBarRegion(props: BottomTabBarProps) {
  return (
    <View {...landmark('navigation')}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabsLayout() {
  const { t } = useI18n();
  return (
    <Tabs
      screenLayout={({ children }) => <InactiveScreenGate>{children}</InactiveScreenGate>}
      tabBar={TabBarRegion}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.jade700,
        tabBarInactiveTintColor: INACTIVE_TAB_TINT,
        tabBarStyle: {
          backgroundColor: theme.colors.parchment,
          borderTopColor: theme.colors.parchmentBorder,
          paddingTop: 6,
          height: 70,
        },
        tabBarLabelStyle: textRoles.caption,
        tabBarButton: TabBarButton,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title),
            // The tab is named by its label; the glyph is drawn twice (active and idle) and read by none.
            tabBarAccessibilityLabel: t(tab.title),
            // The bar passes in the tint for the copy being drawn, `jade700` for the active one
            // and `INACTIVE_TAB_TINT` for the idle one, so the glyph needs no check of its own for
            // focus.
            tabBarIcon: ({ color }) => (
              <Text {...hiddenFromReaders} style={{ fontSize: 22, color }}>
                {tab.glyph}
              </Text>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
