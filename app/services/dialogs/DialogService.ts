import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PopupLayers, type PopupContent } from './PopupLayers';
import { sizeWidth } from '../../foundation/LayoutUnits';

type Handler = () => void;

// The guard drops before the handler runs, so a handler may open the next dialog.
function clearThen(handler?: Handler): Handler {
  return () => {
    DialogService.dialogShown = false;
    handler?.();
  };
}

/** At most one dialog of the service is open; a request while one is open is dropped. */
function showDialog(
  dialogStyle: StyleProp<ViewStyle> | undefined,
  width: number | undefined,
  content: PopupContent,
  dismissOnTouchOutside: boolean,
): void {
  if (DialogService.dialogShown) return;
  DialogService.dialogShown = true;
  PopupLayers.show({
    dismissOnTouchOutside,
    onDismissed: () => {
      DialogService.dialogShown = false;
    },
    width: width ?? sizeWidth(70),
    dialogStyle: dialogStyle ?? styles.dialog,
    content,
  });
}

function showConfirmDialog(
  title: string | undefined,
  content: string,
  confirmText?: string,
  rejectText?: string,
  onConfirmClick?: Handler,
  onRejectClick?: Handler,
  focusReject?: boolean,
): void {
  showDialog(
    styles.dialog,
    sizeWidth(70),
    {
      body: 'confirm',
      props: {
        title,
        content,
        confirmText,
        rejectText,
        onConfirmClick: clearThen(onConfirmClick),
        onRejectClick: clearThen(onRejectClick),
        focusReject,
      },
    },
    true,
  );
}

function showMessageDialog(
  title: string | undefined,
  content: string,
  confirmText?: string,
  onConfirmClick?: Handler,
): void {
  // Hidden even when the guard then drops the dialog.
  Keyboard.dismiss();
  showDialog(
    styles.dialog,
    sizeWidth(70),
    {
      body: 'message',
      props: { title, content, confirmText, onConfirmClick: clearThen(onConfirmClick) },
    },
    true,
  );
}

function dismiss(): void {
  PopupLayers.dismiss();
  DialogService.dialogShown = false;
}

export const DialogService = {
  dialogShown: false,
  showDialog,
  showConfirmDialog,
  showMessageDialog,
  dismiss,
};

const styles = StyleSheet.create({
  dialog: { borderRadius: sizeWidth(3), alignItems: 'center' },
});
