
/*
 * Draws the app's outermost stack, in which the tabs are one route and each modal flow is another.
 * `Tabs` is declared first and no initial route is named, so the stack opens on it. Headers are
 * off by default, because the tabs and the two flows with stacks of their own bring theirs; a
 * plain modal that needs a bar turns it on in its own options.
 */
import { useColorSet } from '@/design';
import { isLargeFormat } from '@/state/screenFormat';

import { DoneHeaderButton } from './headerButtons';
import { RewardsModal } from './RewardsModal';
import { screenComponents } from './screenComponents';
import { rootScreenLayout } from './screenLayout';
import { headerBar, headerRowFit, makeStackNav, useScreenAnimation } from './stackHelpers';
import { SubmitModal } from './SubmitModal';
import { Tabs, tabsTitle } from './Tabs';

import type { RootStackParamList } from './routeParams';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Made once, at module load: a navigator created during a render would be a new component type
 * each time, and React would remount it and lose the open routes.
 */
const Root = makeStackNav<RootStackParamList>();

// Fixed when the route table loads: on a large screen the two big flows open as cards.
export const largeModalPresentation: NativeStackNavigationOptions['presentation'] = isLargeFormat
  ? 'card'
  : 'modal';

/** The four tabs and, over them, the modal routes. */
export function RootStack() {
  // Read through the hook so the parental controls bar is drawn again in the new background when
  // the colour scheme changes.
  const colorSet = useColorSet();
  const s = screenComponents;
  return (
    <Root.Navigator screenOptions={{ ...headerRowFit, headerShown: false, ...useScreenAnimation() }} screenLayout={rootScreenLayout}>
      <Root.Screen name="Tabs" component={Tabs} options={({ route }) => ({ title: tabsTitle(route) })} />
      <Root.Screen
        name="SubmitModal"
        component={SubmitModal}
        options={{ presentation: largeModalPresentation, gestureEnabled: false }}
      />
      <Root.Screen
        name="AuthenticateModal"
        component={s.AuthenticateModal}
        options={{ presentation: 'modal', gestureEnabled: false }}
      />
      <Root.Screen name="SummaryModal" component={s.SummaryModal} options={{ presentation: 'modal' }} />
      <Root.Screen
        name="RewardsModal"
        component={RewardsModal}
        options={{ presentation: largeModalPresentation }}
      />
      <Root.Screen
        name="EditProfile"
        component={s.EditProfile}
        options={{ presentation: 'modal', headerShown: true, title: 'Edit profile' }}
      />
      <Root.Screen
        name="InstagramPost"
        component={s.InstagramPost}
        options={{ presentation: 'modal', headerShown: true, title: 'Post to instagram' }}
      />
      <Root.Screen
        name="AdultContentSettingsModal"
        component={s.AdultContentSettingsModal}
        options={{
          presentation: 'modal',
          gestureEnabled: true,
          headerShown: true,
          headerShadowVisible: false,
          ...headerBar(colorSet.background),
          title: 'Parental controls',
          headerBackVisible: false,
          // Hiding the back button and drawing nothing here leaves the left side empty, so Done is
          // the bar's one control.
          headerLeft: () => null,
          headerRight: () => <DoneHeaderButton testID="parental-controls-done" />,
        }}
      />
    </Root.Navigator>
  );
}
