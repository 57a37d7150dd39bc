import { useEffect } from 'react';

import { NavigationGuard } from '../../services/navigation/NavigationGuard';

// A layer that opens or closes changes what lies under a pointer as a new screen does: the
// second click of a double click must not act on the layer, nor on what it uncovers.
export function useLayerGuard(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    NavigationGuard.sceneChanged();
    return () => NavigationGuard.sceneChanged();
  }, [shown]);
}
