import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { FocusLayer } from './FocusLayer';
import { useAppFrameRect } from '../screen/appFrameRect';

// A modal layer whose window is the app's frame: on a phone the whole screen, in a wide window
// the centred portrait frame, so a sheet or a list never spreads over what lies around the app.
// It follows the frame when the window changes size or scrolls.
export function AppFrameModal({ children, ...modalProps }: ModalProps) {
  return (
    <Modal
      // Placed in window coordinates, so the layer covers the system bars too.
      statusBarTranslucent
      navigationBarTranslucent
      {...modalProps}
    >
      <FocusLayer>
        <FramedLayer>{children}</FramedLayer>
      </FocusLayer>
    </Modal>
  );
}

function FramedLayer({ children }: { children: ModalProps['children'] }) {
  const rect = useAppFrameRect();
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
