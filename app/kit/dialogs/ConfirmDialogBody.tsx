import { StyleSheet, View } from 'react-native';

import { DialogButton } from './DialogButton';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogTexts } from './DialogTexts';
import { useCloseOnce } from './useCloseOnce';
import { SEPARATOR_COLOR } from '../../foundation/Palette';
import type { ConfirmDialogBodyProps, DialogBodyIds } from '../../services/dialogs/PopupLayers';

export function ConfirmDialogBody({
  title,
  content,
  confirmText,
  rejectText,
  onConfirmClick,
  onRejectClick,
  focusReject,
  messageId,
  firstId,
}: ConfirmDialogBodyProps & DialogBodyIds) {
  const closeThen = useCloseOnce();
  return (
    <View style={styles.column}>
      <DialogTexts title={title} content={content} contentId={messageId} />
      <DialogButtonRow>
        {confirmText ? (
          <DialogButton text={confirmText} onPress={closeThen(onConfirmClick)} />
        ) : null}
        <View style={styles.divider} />
        {rejectText ? (
          <DialogButton
            text={rejectText}
            onPress={closeThen(onRejectClick)}
            nativeID={focusReject ? firstId : undefined}
          />
        ) : null}
      </DialogButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'hidden' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR_COLOR },
});
