import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App, { ICON_FONT_WAIT_MS } from './App';
import { getIconFontStatus } from './kit/icons/iconFontStatus';
import { DialogService } from './services/dialogs/DialogService';
import { showConfirm } from './services/dialogs/MessageShortcuts';
import { settle } from './testing/renderApp';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// The real provider waits for native insets before drawing anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const fontsState = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  // Each test runs the start it set off to the tutorial, so nothing updates after it has ended.
  const started = async () => {
    await act(async () => undefined);
    settle();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  };

  it('waits a moment for a slow icon font, then starts without it', async () => {
    fontsState.mockReturnValue([false, null]);
    render(<App />);
    expect(fontsState).toHaveBeenCalledWith({ 'varnok-icons': expect.anything() });
    act(() => jest.advanceTimersByTime(ICON_FONT_WAIT_MS - 1));
    expect(screen.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.toJSON()).not.toBeNull();
    expect(getIconFontStatus()).toBe('loading');
    await started();
  });

  it('starts at once when the font fails to load, its icons left blank', async () => {
    fontsState.mockReturnValue([false, new Error('no font')]);
    render(<App />);
    expect(screen.toJSON()).not.toBeNull();
    expect(getIconFontStatus()).toBe('failed');
    await started();
  });

  it('hosts the dialogs above the screens once the font is in', async () => {
    fontsState.mockReturnValue([true, null]);
    render(<App />);
    act(() => showConfirm({ message: 'Remove it?' }));
    expect(await screen.findByText('Remove it?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Remove it?')).toBeNull();
    expect(DialogService.dialogShown).toBe(false);
  });
});
