import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp, useNavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilies, Icon, type IconName, useColorSet } from '@/design';
import { arrowKeyRow } from '@/platform/arrowKeys';
import { InertView } from '@/platform/inertView';

import { whenIdle } from './lazyScreen';
import { HomeStack, LearnStack, NotificationsStack, SearchStack } from './tabStacks';
import { whenScreensPreloaded } from './whenScreensPreloaded';

import type { TabParamList } from './routeParams';
import type { ComponentType, ReactElement } from 'react';

const BottomTabs = createBottomTabNavigator<TabParamList>();

/** Draws the named icon in the size and colour the tab bar asks for. */
export function tabBarIcon(name: IconName) {
  return function TabBarIcon({ color, size }: { focused: boolean; color: string; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

/**
 * The tabs; `drawnEarly` ones are drawn out of sight once the app is idle, so a first tap only
 * shows them. Search is not (its field takes the keyboard focus when drawn), nor Notifications
 * (its list is fetched when the tab first opens, so it is fresh then).
 */
const tabs: { name: keyof TabParamList; component: ComponentType; title: string; icon: IconName; drawnEarly: boolean }[] = [
  { name: 'Prompts', component: HomeStack, title: 'Home', icon: 'home', drawnEarly: false },
  { name: 'LearnRoot', component: LearnStack, title: 'Tutorials', icon: 'school', drawnEarly: true },
  { name: 'SearchRoot', component: SearchStack, title: 'Search', icon: 'search', drawnEarly: false },
  { name: 'NotificationsRoot', component: NotificationsStack, title: 'Notifications', icon: 'notifications', drawnEarly: false },
];

/**
 * The title of the tabs as one route of the root stack: the tab in front. A modal's header leads
 * back with it ("Home, back"), where the route's own name would read "Tabs".
 */
export function tabsTitle(route: RouteProp<ParamListBase>): string {
  const front = getFocusedRouteNameFromRoute(route) ?? tabs[0]!.name;
  return (tabs.find((tab) => tab.name === front) ?? tabs[0]!).title;
}

/** Whether the early tabs are drawn: from the idle moment after the screens one tap away have loaded. */
function useEarlyTabsDrawn(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    void whenScreensPreloaded().then((allLoaded) => {
      // Offline, a tab whose code did not come stays for its first tap, which loads it again.
      if (!allLoaded) return;
      // A transition: drawing them gives way to a tap that comes meanwhile.
      whenIdle(() => live && startTransition(() => setMounted(true)));
    });
    return () => {
      live = false;
    };
  }, []);
  return mounted;
}

/** A tab's content: out of the keyboard's and screen readers' reach while another tab shows. */
function TabScene({ children, route }: { children: ReactElement; route: RouteProp<ParamListBase> }) {
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  return (
    <InertView inert={shownKey !== route.key} style={styles.scene}>
      {children}
    </InertView>
  );
}

const tabScreenLayout = (props: { children: ReactElement; route: RouteProp<ParamListBase> }) => <TabScene {...props} />;

// The bar's tabs answer the keys of any row of tabs: arrows, Home and End, and Space.
const tabBar = (props: BottomTabBarProps) => (
  <View {...arrowKeyRow('tab')}>
    <BottomTabBar {...props} />
  </View>
);

const tabBarButton = ({ style, ...props }: BottomTabBarButtonProps) => <PlatformPressable {...props} style={[style, styles.button]} />;

/** The bottom-tab navigator with its four tabs. */
export function Tabs() {
  const colorSet = useColorSet();
  const earlyDrawn = useEarlyTabsDrawn();
  return (
    <BottomTabs.Navigator
      screenLayout={tabScreenLayout}
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontFamily: fontFamilies.fontBodySemiBold },
        tabBarButton,
        tabBarItemStyle: styles.item,
        tabBarActiveTintColor: colorSet.contrast,
        tabBarInactiveTintColor: colorSet.subtle,
      }}
    >
      {tabs.map(({ name, component, title, icon, drawnEarly }) => (
        <BottomTabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, tabBarIcon: tabBarIcon(icon), tabBarButtonTestID: `tab-${name}`, lazy: !(drawnEarly && earlyDrawn) }}
        />
      ))}
    </BottomTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Each tab starts from its label's width and the rest of the bar is shared out evenly: on a
  // narrow or zoomed window, where a quarter of it no longer holds "Notifications", the shorter
  // labels give up room for it.
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  // No side padding, for the same room.
  button: { paddingHorizontal: 0 },
});
