import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { RootContainer } from './RootContainer';
import { StoreProvider, createStores } from './shared/stores/Stores';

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
    expect(await screen.findByText('Tutorial')).toBeTruthy();
    expect(stores.navigationStore.navigation).toEqual({
      prevScreen: 'Splash',
      currentScreen: 'Tutorial',
    });
  });

  it('ignores a route name no navigator knows', async () => {
    const errors = jest.spyOn(console, 'error');
    const stores = renderApp();
    await screen.findByText('Tutorial');
    const before = stores.navigationStore.navigation;
    act(() => NavigationService.navigate('Memo'));
    expect(stores.navigationStore.navigation).toBe(before);
    expect(screen.getByText('Tutorial')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
