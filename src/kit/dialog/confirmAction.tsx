import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { sp } from '@/core/theme/Sizes';

import { Alert } from './Alert';
import { NormalContentDialog, NormalTextDialogType } from './NormalContentDialog';

/**
 * Asks before an action that sends something: the question, "取消" and the blue `action` button.
 * The dialog closes on either button; `onConfirm` runs after the action's.
 */
export function confirmAction({
  title,
  question,
  action,
  centred = false,
  onConfirm,
}: {
  title: string;
  question: string;
  action: string;
  centred?: boolean;
  onConfirm: () => void;
}): void {
  Alert.show(
    <NormalContentDialog
      title={title}
      content={
        <Text style={[styles.question, centred && styles.centred, { fontSize: sp(28) }]}>
          {question}
        </Text>
      }
      buttons={['取消']}
      extraText={action}
      type={NormalTextDialogType.delete}
      onTap={() => Alert.dismiss()}
      onExtra={() => {
        Alert.dismiss();
        onConfirm();
      }}
    />,
    title,
  );
}

const styles = StyleSheet.create({
  question: { color: Palette.text333 },
  centred: { textAlign: 'center' },
});
