
/*
 * Runs the submit flow as a stack nested in one root route, so closing that route drops the whole
 * flow. The day it was opened for comes in on the outer route and is handed down as initial params
 * to the first three screens. The later screens get no such default and depend on what is passed
 * when they are opened.
 */
import { darkTheme, useColorSet } from '@/design';
import { headerBackReach } from '@/platform/tapArea';

import { CancelHeaderButton } from './headerButtons';
import { screenComponents } from './screenComponents';
import { screenLayout } from './screenLayout';
import { headerBar, headerRowFit, makeStackNav, stackContentBackground, useScreenAnimation } from './stackHelpers';
import { titleFromParam } from './titleFromParam';

import type { RootStackParamList, SubmitModalParams, SubmitStackParamList } from './routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * At module level for the same reason as the root stack: its identity must not change between
 * renders.
 */
const SubmitStack = makeStackNav<SubmitStackParamList>();

/**
 * Picks the day out of the modal's params, which may be missing or may name an inner route
 * instead. Only the two day fields are passed on, so nothing else reaches the screens as a param.
 */
function dayParamsOf(params: RootStackParamList['SubmitModal']): SubmitModalParams | undefined {
  // With { dayId: 'd1', dayTitle: 'Tree' } both are copied; with { screen: 'EditEntry' } there is
  // no `dayId` key and the result is undefined. The test is for the key, so a `dayId` present but
  // undefined still gives an object.
  return params && 'dayId' in params ? { dayId: params.dayId, dayTitle: params.dayTitle } : undefined;
}

/** The submit flow: a stack of its own inside one modal route. */
export function SubmitModal({ route }: NativeStackScreenProps<RootStackParamList, 'SubmitModal'>) {
  // Follows the scheme for the word and details headers; the image chooser keeps its black bar and
  // `darkTheme` tint in either scheme.
  const colorSet = useColorSet();
  const s = screenComponents;
  const dayParams = dayParamsOf(route.params);
  return (
    <SubmitStack.Navigator screenLayout={screenLayout} screenOptions={{ ...headerRowFit, ...headerBackReach, ...useScreenAnimation() }}>
      <SubmitStack.Screen
        name="SubmitIntro"
        component={s.SubmitIntro}
        initialParams={dayParams}
        // The topic over the photo is the screen's title: the header draws no empty one of its own.
        options={{ headerShown: true, headerTransparent: true, title: '', headerTitle: () => null, headerBackVisible: false, headerLeft: () => null }}
      />
      <SubmitStack.Screen
        name="SubmitInspiration"
        component={s.SubmitInspiration}
        initialParams={dayParams}
        options={{ title: 'Inspiration', headerBackTitle: 'Back' }}
      />
      <SubmitStack.Screen
        name="SubmitChooseImage"
        component={s.SubmitChooseImage}
        initialParams={dayParams}
        options={{
          title: 'Choose an image',
          headerBackTitle: 'Back',
          ...headerBar('black'),
          headerTitleStyle: { color: 'white' },
          headerTintColor: darkTheme.subtle,
          ...stackContentBackground('black'),
        }}
      />
      <SubmitStack.Screen
        name="SubmitWordInspiration"
        component={s.SubmitWordInspiration}
        options={(props) => ({
          ...titleFromParam('dayTitle')(props),
          headerBackTitle: 'Back',
          headerTransparent: false,
          ...headerBar(colorSet.background),
          headerShadowVisible: false,
        })}
      />
      <SubmitStack.Screen
        name="SubmitDetails"
        component={s.SubmitDetails}
        options={{
          title: 'Add details',
          headerBackTitle: 'Back',
          headerTintColor: colorSet.subtle,
          headerTitleStyle: { color: colorSet.contrast },
        }}
      />
      <SubmitStack.Screen name="SubmitThanks" component={s.SubmitThanks} options={{ headerShown: false }} />
      <SubmitStack.Screen
        name="EditEntry"
        component={s.EditEntry}
        options={{
          title: 'Edit entry',
          headerBackVisible: false,
          // Takes the place of the hidden back button, so the bar offers Cancel as the way out.
          headerLeft: () => <CancelHeaderButton testID="edit-entry-cancel" />,
        }}
      />
    </SubmitStack.Navigator>
  );
}
