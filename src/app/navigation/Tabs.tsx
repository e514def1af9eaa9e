import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { fontFamilies } from '../../design/fonts/fontFamilies';
import { Icon } from '../../design/icons/Icon';
import type { IconName } from '../../design/icons/Icon';
import { useColorSet } from '../../design/theme/useColorSet';
import type { TabParamList } from './routeParams';
import { HomeStack, LearnStack, NotificationsStack, SearchStack } from './tabStacks';

const BottomTabs = createBottomTabNavigator<TabParamList>();

/** Draws the named icon in the size and colour the tab bar asks for. */
export function tabBarIcon(name: IconName) {
  return function TabBarIcon({ color, size }: { focused: boolean; color: string; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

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
      <BottomTabs.Screen
        name="Prompts"
        component={HomeStack}
        options={{ title: 'Home', tabBarIcon: tabBarIcon('home'), tabBarButtonTestID: 'tab-Prompts' }}
      />
      <BottomTabs.Screen
        name="LearnRoot"
        component={LearnStack}
        options={{
          title: 'Tutorials',
          tabBarIcon: tabBarIcon('school'),
          tabBarButtonTestID: 'tab-LearnRoot',
        }}
      />
      <BottomTabs.Screen
        name="SearchRoot"
        component={SearchStack}
        options={{ title: 'Search', tabBarIcon: tabBarIcon('search'), tabBarButtonTestID: 'tab-SearchRoot' }}
      />
      <BottomTabs.Screen
        name="NotificationsRoot"
        component={NotificationsStack}
        options={{
          title: 'Notifications',
          tabBarIcon: tabBarIcon('notifications'),
          tabBarButtonTestID: 'tab-NotificationsRoot',
        }}
      />
    </BottomTabs.Navigator>
  );
}
