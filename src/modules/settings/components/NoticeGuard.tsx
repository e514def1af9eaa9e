import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, Btn, colors, Modal, space, Spacer, useColorSet } from '@/design';
import { submitStateOperations } from '@/modules/submit/submitState';

import { RulesView } from './RulesView';

export type NoticeGuardProps = {
  /** Called once the agreement is recorded; the caller removes the notice. */
  onDismiss: () => void;
  /** The line above the button; an empty text shows none. */
  text?: string;
  buttonText?: string;
};

/** The rules over the whole window, ending with an agree button: the only way out. */
export function NoticeGuard({
  onDismiss,
  text = 'By continuing, I agree to abide by the rules',
  buttonText = 'I agree to the rules',
}: NoticeGuardProps) {
  const { background } = useColorSet();
  const { bottom } = useSafeAreaInsets();
  const agree = () => {
    submitStateOperations.dismissSubmitNotice();
    onDismiss();
  };
  return (
    <Modal visible animationType="slide" presentationStyle="formSheet" aria-label="The rules">
      <View testID="rules-notice" style={[styles.screen, { backgroundColor: background }]}>
        <RulesView />
        <View style={[styles.bottom, { paddingBottom: space.one + bottom }]}>
          {text ? (
            <Body color="soft" align="center" testID="rules-notice-text">
              {text}
            </Body>
          ) : null}
          {Spacer}
          <Btn
            testID="rules-agree"
            title={buttonText}
            color="white"
            backgroundColor={colors.primary}
            onPress={agree}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { width: '100%', maxWidth: 400, alignSelf: 'center', padding: space.one },
});
