/*
 * Two header buttons that differ in label and colour and share one action: going back from the
 * screen whose navigation they read. When the nearest stack has nothing to pop, React Navigation
 * hands the action to the parent navigator, which can then close a modal holding that stack.
 */
import { useNavigation } from '@react-navigation/native';

import { Btn, colors } from '@/design';

import { outsetHeaderBtnStyle } from './stackHelpers';

/** "Done" in a modal's header: closes the modal. */
export function DoneHeaderButton({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  return (
    <Btn
      title="Done"
      variant="transparent"
      color={colors.primary}
      style={outsetHeaderBtnStyle}
      testID={testID}
      onPress={() => navigation.goBack()}
    />
  );
}

/** A back button without arrow, labelled "Cancel". */
export function CancelHeaderButton({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  return (
    <Btn
      title="Cancel"
      variant="transparent"
      color="subtle"
      style={outsetHeaderBtnStyle}
      testID={testID}
      onPress={() => navigation.goBack()}
    />
  );
}
