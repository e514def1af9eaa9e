import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';


import { fontFamilies, Icon, type IconName, useColorSet } from '@/design';

import { HomeStack, LearnStack, NotificationsStack, SearchStack } from './tabStacks';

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

/** The bottom-tab navigator with its four tabs. */
export function Tabs() {
  const colorSet = useColorSet();
  return (
    <BottomTabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontFamily: fontFamilies.fontBodySemiBold },
        tabBarActiveTintColor: colorSet.contrast,
        tabBarInactiveTintColor: `${colorSet.subtle}77`,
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
