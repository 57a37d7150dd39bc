import { StyleSheet, View } from 'react-native';

import { DialogButton } from './DialogButton';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogTexts } from './DialogTexts';
import { useCloseOnce } from './useCloseOnce';
import type { DialogBodyIds, MessageDialogBodyProps } from '../../services/dialogs/PopupLayers';

// Without a button label there is no button: only a touch outside closes the dialog.
export function MessageDialogBody({
  title,
  content,
  confirmText,
  onConfirmClick,
  messageId,
}: MessageDialogBodyProps & DialogBodyIds) {
  const closeThen = useCloseOnce();
  return (
    <View style={styles.column}>
      <DialogTexts title={title} content={content} contentId={messageId} boldTitle />
      {confirmText ? (
        <DialogButtonRow>
          <DialogButton
            text={confirmText}
            onPress={closeThen(onConfirmClick)}
            textStyle={styles.bold}
          />
        </DialogButtonRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'hidden' },
  bold: { fontWeight: 'bold' },
});
