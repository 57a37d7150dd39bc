import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { backdropProps } from './backdropProps';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import {
  PopupLayers,
  type DialogBodyIds,
  type PopupContent,
  type PopupLayer,
} from '../../services/dialogs/PopupLayers';
import { label } from '../../services/i18n/labels';
import { visibleSpan } from '../layers/dropdownPlacement';
import { hiddenBelow } from '../layers/hiddenBelow';
import { useLayer } from '../layers/useLayer';
import { Pressable } from '../press/Pressable';
import { useAppFrameRect } from '../screen/appFrameRect';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

// A dialog is named by its title, or by its message when it has none.
function dialogName(content: PopupContent): string | undefined {
  if (content.body === 'element') return undefined;
  return content.props.title || content.props.content;
}

// A body the service describes gets ids for its message and, where asked, its first control.
function bodyIds(layer: PopupLayer): DialogBodyIds {
  const { content, key } = layer;
  if (content.body === 'element') return {};
  const focusReject = content.body === 'confirm' && content.props.focusReject;
  return {
    messageId: `dialog-message-${key}`,
    firstId: focusReject ? `dialog-first-${key}` : undefined,
  };
}

// One layer over the app: the backdrop a touch outside lands on, and the dialog with its content.
export function PopupLayerView({ layer, current }: { layer: PopupLayer; current: boolean }) {
  const dialogRef = useRef<View>(null);
  const ids = bodyIds(layer);
  // Open for the layer's whole life, so one opened over it and closed again hands the reader
  // back to the control in it that opened that one.
  const ref = useRef<View>(null);
  const layerProps = useLayer(ref, {
    open: true,
    close: () => PopupLayers.close(layer.key),
    backCloses: true,
    initialFocus: ids.firstId && `#${ids.firstId}`,
    readerTarget: dialogRef,
  });
  // The part of the frame in sight: a window lower than the frame scrolls the page.
  const frame = useAppFrameRect();
  const span = visibleSpan(frame, useWindowDimensions().height);
  return (
    <View
      ref={ref}
      style={[styles.layer, { top: span.top, height: span.bottom - span.top }]}
      {...hiddenBelow(!current)}
    >
      {/* Pressed anywhere around the dialog; a keyboard closes it with Escape instead. */}
      <Pressable
        style={styles.backdrop}
        tabIndex={-1}
        disabled={!layer.dismissOnTouchOutside}
        // Closing starts a settling window, so the click that follows the release cannot fall
        // through to the control below.
        onPress={() => PopupLayers.close(layer.key)}
        touchArea={false}
        {...backdropProps(layer.dismissOnTouchOutside, label('close'))}
        testID="popup-backdrop"
      />
      <View
        ref={dialogRef}
        {...layerProps}
        aria-modal
        aria-label={dialogName(layer.content)}
        aria-describedby={ids.messageId}
        role="dialog"
        testID="popup-dialog"
        style={[styles.dialog, { width: layer.width }, layer.dialogStyle]}
      >
        <LayerContent content={layer.content} ids={ids} />
      </View>
    </View>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- the dialog bodies are loaded with the
   first dialog: most starts show none, and their module is then never run */
function LayerContent({ content, ids }: { content: PopupContent; ids: DialogBodyIds }) {
  switch (content.body) {
    case 'confirm': {
      const { ConfirmDialogBody } =
        require('./ConfirmDialogBody') as typeof import('./ConfirmDialogBody');
      return <ConfirmDialogBody {...content.props} {...ids} />;
    }
    case 'message': {
      const { MessageDialogBody } =
        require('./MessageDialogBody') as typeof import('./MessageDialogBody');
      return <MessageDialogBody {...content.props} messageId={ids.messageId} />;
    }
    case 'element':
      return <>{content.element}</>;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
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
