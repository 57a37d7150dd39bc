import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_APP_WHITE } from '../../foundation/Palette';
import {
  PopupLayers,
  type PopupContent,
  type PopupLayer,
} from '../../services/dialogs/PopupLayers';
import { label } from '../../services/i18n/labels';
import { HIDDEN_BELOW } from '../layers/hiddenBelow';
import { useBackCloses } from '../layers/useBackCloses';
import { useFocusTrap } from '../layers/useFocusTrap';
import { useLayerGuard } from '../layers/useLayerGuard';
import { useScreenReaderHandover } from '../layers/useScreenReaderHandover';
import { Pressable } from '../press/Pressable';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

// A dialog is named by its title, or by its message when it has none.
function dialogName(content: PopupContent): string | undefined {
  if (content.body === 'element') return undefined;
  return content.props.title || content.props.content;
}

// One layer over the app: the backdrop a touch outside lands on, and the dialog with its content.
export function PopupLayerView({ layer, current }: { layer: PopupLayer; current: boolean }) {
  const ref = useRef<View>(null);
  const dialogRef = useRef<View>(null);
  useFocusTrap(ref, current);
  useLayerGuard(true);
  useBackCloses(true, () => PopupLayers.close(layer.key));
  // For the layer's whole life, so one opened over it and closed again hands the reader back
  // to the control in it that opened that one.
  useScreenReaderHandover({ active: true, target: dialogRef });
  return (
    <View ref={ref} style={styles.layer} {...(current ? null : HIDDEN_BELOW)}>
      {/* Pressed anywhere around the dialog; a keyboard closes it with Escape instead. */}
      <Pressable
        style={styles.backdrop}
        tabIndex={-1}
        disabled={!layer.dismissOnTouchOutside}
        // Closing starts a settling window, so the click that follows the release cannot fall
        // through to the control below.
        onPress={() => PopupLayers.close(layer.key)}
        touchArea={false}
        accessibilityRole={layer.dismissOnTouchOutside ? 'button' : undefined}
        accessibilityLabel={layer.dismissOnTouchOutside ? label('close') : undefined}
        testID="popup-backdrop"
      />
      <View
        ref={dialogRef}
        accessibilityViewIsModal
        onAccessibilityEscape={() => PopupLayers.close(layer.key)}
        aria-modal
        aria-label={dialogName(layer.content)}
        role="dialog"
        testID="popup-dialog"
        style={[styles.dialog, { width: layer.width }, layer.dialogStyle]}
      >
        <LayerContent content={layer.content} />
      </View>
    </View>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- the dialog bodies are loaded with the
   first dialog: most starts show none, and their module is then never run */
function LayerContent({ content }: { content: PopupContent }) {
  switch (content.body) {
    case 'confirm': {
      const { ConfirmDialogBody } =
        require('./ConfirmDialogBody') as typeof import('./ConfirmDialogBody');
      return <ConfirmDialogBody {...content.props} />;
    }
    case 'message': {
      const { MessageDialogBody } =
        require('./MessageDialogBody') as typeof import('./MessageDialogBody');
      return <MessageDialogBody {...content.props} />;
    }
    case 'element':
      return <>{content.element}</>;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...FILL,
    backgroundColor: BACKDROP_COLOR,
  },
  dialog: {
    backgroundColor: COLOR_APP_WHITE,
    overflow: 'hidden',
  },
});
