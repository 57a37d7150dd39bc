import { useLayoutEffect, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { APP_FRAME } from '../foundation/AppFrame';
import { FocusLayer } from './FocusLayer';
import { frameRectInWindow, type WindowRect } from './frameWindow';

// A modal layer whose window is the app's: on a phone the whole screen, in a wide browser the
// portrait frame, so a sheet or a list never spreads over the page around the app.
export function FrameModal({ children, ...modalProps }: ModalProps) {
  return (
    <Modal {...modalProps}>
      <FocusLayer>{APP_FRAME.framed ? <FramedLayer>{children}</FramedLayer> : children}</FocusLayer>
    </Modal>
  );
}

function FramedLayer({ children }: { children: ModalProps['children'] }) {
  const [rect, setRect] = useState<WindowRect>(frameRectInWindow);
  useLayoutEffect(() => {
    const update = () => setRect(frameRectInWindow());
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, []);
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
  frame: { position: 'absolute', overflow: 'hidden' },
});
