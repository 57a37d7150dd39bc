import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { modalBack } from './modalBack';
import { useLayer, type LayerOptions } from './useLayer';
import { useVisibleFrameRect } from './visibleFrame';

export interface LayerModalProps
  extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'>, Omit<LayerOptions, 'open'> {
  visible: boolean;
  /**
   * Drawn in the part of the app's frame that is in sight (a sheet at its foot), rather than
   * over the whole window (a list that places itself).
   */
  framed?: boolean;
  children?: ReactNode;
}

function doNothing() {}

/** A layer in a modal of its own, mounted while it shows. */
export function LayerModal({
  visible,
  close,
  backCloses,
  initialFocus,
  readerTarget,
  opener,
  framed = false,
  children,
  ...modalProps
}: LayerModalProps) {
  return (
    <Modal
      // Placed in window coordinates, so the layer covers the system bars too.
      statusBarTranslucent
      navigationBarTranslucent
      {...modalProps}
      visible={visible}
      onRequestClose={modalBack(backCloses ? close : doNothing)}
    >
      <LayerBody
        open
        close={close}
        backCloses={backCloses}
        initialFocus={initialFocus}
        readerTarget={readerTarget}
        opener={opener}
      >
        {framed ? <FramedLayer>{children}</FramedLayer> : children}
      </LayerBody>
    </Modal>
  );
}

function LayerBody({ children, ...options }: LayerOptions & { children: ReactNode }) {
  const ref = useRef<View>(null);
  const layerProps = useLayer(ref, options);
  return (
    <View ref={ref} style={styles.fill} pointerEvents="box-none" {...layerProps}>
      {children}
    </View>
  );
}

// The app's frame where it is on screen: on a phone the whole screen, in a wide window the
// centred portrait frame, and in a window lower than the frame the part of it in sight, so a
// sheet at its foot is never scrolled away. It follows the frame as the window changes.
function FramedLayer({ children }: { children: ReactNode }) {
  const rect = useVisibleFrameRect();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[
          styles.frame,
          { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: 'absolute', overflow: 'hidden' },
});
