import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopupLayerView as LayerView } from './PopupLayerView';
import { PopupLayers, type PopupLayer } from '../../services/dialogs/PopupLayers';
import { hiddenBelow } from '../layers/hiddenBelow';

export interface PopupHostProps {
  /** The app, drawn under the layers. */
  children?: ReactNode;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the layers' module is loaded with the
   first layer: most starts show none, and it is then never run */
function Layers({ layers, top }: { layers: readonly PopupLayer[]; top: PopupLayer | undefined }) {
  const { PopupLayerView } = require('./PopupLayerView') as { PopupLayerView: typeof LayerView };
  return layers.map((layer) => (
    <PopupLayerView key={layer.key} layer={layer} current={layer === top} />
  ));
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Mounted once at the root around the navigation tree, so its layers cover every screen.
// Layers open and close at once, with no animation; each answers Back and Escape as a layer.
export function PopupHost({ children }: PopupHostProps) {
  const layers = useSyncExternalStore(
    PopupLayers.subscribe,
    PopupLayers.getLayers,
    PopupLayers.getLayers,
  );
  const top = layers[layers.length - 1];
  return (
    <>
      <View style={styles.below} {...hiddenBelow(top !== undefined)}>
        {children}
      </View>
      {layers.length > 0 && <Layers layers={layers} top={top} />}
    </>
  );
}

const styles = StyleSheet.create({
  below: { flex: 1 },
});
