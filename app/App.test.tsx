import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from './App';
import { DialogService } from './services/dialogs/DialogService';
import { showConfirm } from './services/dialogs/MessageShortcuts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// The real provider waits for native insets before drawing anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const fontsState = useFonts as jest.MockedFunction<typeof useFonts>;

describe('App', () => {
  it('draws nothing while the icon font is loading', () => {
    fontsState.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(fontsState).toHaveBeenCalledWith({ 'varnok-icons': expect.anything() });
  });

  it('starts anyway when the font fails to load', () => {
    fontsState.mockReturnValue([false, new Error('no font')]);
    render(<App />);
    expect(screen.toJSON()).not.toBeNull();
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
