import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeHeight, sizeWidth } from './foundation/LayoutUnits';
import { LoadingOverlay } from './LoadingOverlay';
import { StoreProvider, createStores } from './services/stores/Stores';

describe('LoadingOverlay', () => {
  it('draws nothing and takes no space while not loading, and a centred spinner while loading', () => {
    const stores = createStores();
    render(
      <StoreProvider stores={stores}>
        <LoadingOverlay />
      </StoreProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    act(() => stores.loadingStore.showLoading());
    const overlay = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(overlay).toMatchObject({
      position: 'absolute',
      width: sizeWidth(100),
      height: sizeHeight(100),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(overlay.backgroundColor).toBeUndefined();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => stores.loadingStore.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
