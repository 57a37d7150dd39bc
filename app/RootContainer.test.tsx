import { act, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from './services/navigation/NavigationService';
import { MEMO_ROUTE } from './services/navigation/navigationTypes';
import { RootContainer } from './RootContainer';
import { StoreProvider, createStores } from './services/stores/Stores';

function renderApp() {
  const stores = createStores();
  render(
    <StoreProvider stores={stores}>
      <RootContainer />
    </StoreProvider>,
  );
  return stores;
}

describe('route tracking', () => {
  it('ends start-up on Tutorial, recorded as coming from Splash', async () => {
    const stores = renderApp();
    await waitFor(() =>
      expect(stores.navigationStore.navigation).toEqual({
        prevScreen: 'Splash',
        currentScreen: 'Tutorial',
      }),
    );
  });

  it('ignores a route name no navigator knows', async () => {
    const errors = jest.spyOn(console, 'error');
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
    const before = stores.navigationStore.navigation;
    const shown = screen.toJSON();
    act(() => NavigationService.navigate(MEMO_ROUTE));
    expect(stores.navigationStore.navigation).toBe(before);
    expect(screen.toJSON()).toEqual(shown);
    expect(errors).not.toHaveBeenCalled();
  });
});
