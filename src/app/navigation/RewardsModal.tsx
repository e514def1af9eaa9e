import { headerBackReach } from '@/platform/tapArea';

import { screenComponents } from './screenComponents';
import { screenLayout } from './screenLayout';
import { headerRowFit, makeStackNav, stackContentBackground, useScreenAnimation } from './stackHelpers';

import type { RewardsStackParamList, RootStackParamList } from './routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

const RewardsStack = makeStackNav<RewardsStackParamList>();

/** The rewards modal's own stack: the gallery, and the choice of rewards. */
// Opened without params (the gallery) or on one inner route ({ screen: "ChooseRewards" }), which
// the navigator itself resolves; so the gallery never has params of its own to take over.
export function RewardsModal(_props: NativeStackScreenProps<RootStackParamList, 'RewardsModal'>) {
  return (
    <RewardsStack.Navigator screenLayout={screenLayout} screenOptions={{ ...headerRowFit, ...headerBackReach, ...useScreenAnimation() }}>
      <RewardsStack.Screen
        name="RewardsGallery"
        component={screenComponents.RewardsGallery}
        options={{
          headerShown: true,
          headerTransparent: true,
          headerTintColor: 'white',
          title: 'Rewards gallery',
          ...stackContentBackground('black'),
        }}
      />
      <RewardsStack.Screen
        name="ChooseRewards"
        component={screenComponents.ChooseRewards}
        options={{ headerShown: false, title: 'Choose rewards' }}
      />
    </RewardsStack.Navigator>
  );
}
