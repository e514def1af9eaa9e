import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect, useState } from 'react';

import { fontFamilies, Icon, type IconName, useColorSet } from '@/design';

import { whenIdle } from './lazyScreen';
import { HomeStack, LearnStack, NotificationsStack, SearchStack } from './tabStacks';
import { whenScreensPreloaded } from './whenScreensPreloaded';

import type { TabParamList } from './routeParams';
import type { ComponentType } from 'react';

const BottomTabs = createBottomTabNavigator<TabParamList>();

/** Draws the named icon in the size and colour the tab bar asks for. */
export function tabBarIcon(name: IconName) {
  return function TabBarIcon({ color, size }: { focused: boolean; color: string; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

const tabs: { name: keyof TabParamList; component: ComponentType; title: string; icon: IconName }[] = [
  { name: 'Prompts', component: HomeStack, title: 'Home', icon: 'home' },
  { name: 'LearnRoot', component: LearnStack, title: 'Tutorials', icon: 'school' },
  { name: 'SearchRoot', component: SearchStack, title: 'Search', icon: 'search' },
  { name: 'NotificationsRoot', component: NotificationsStack, title: 'Notifications', icon: 'notifications' },
];

/**
 * Whether the tabs not yet visited are drawn, hidden: from the idle moment after the screens one
 * tap away have loaded, so a first tap on a tab only shows it.
 */
function useAllTabsMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    void whenScreensPreloaded().then(() =>
      // A transition: drawing them gives way to a tap that comes meanwhile.
      whenIdle(() => live && startTransition(() => setMounted(true))),
    );
    return () => {
      live = false;
    };
  }, []);
  return mounted;
}

/** The bottom-tab navigator with its four tabs. */
export function Tabs() {
  const colorSet = useColorSet();
  const allMounted = useAllTabsMounted();
  return (
    <BottomTabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontFamily: fontFamilies.fontBodySemiBold },
        tabBarActiveTintColor: colorSet.contrast,
        tabBarInactiveTintColor: `${colorSet.subtle}77`,
        lazy: !allMounted,
      }}
    >
      {tabs.map(({ name, component, title, icon }) => (
        <BottomTabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, tabBarIcon: tabBarIcon(icon), tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </BottomTabs.Navigator>
  );
}
