import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import { DEVICE_DATA } from '../../services/sampleData/devices';
import { HIDDEN, glyphOf } from '../../testing/glyphs';
import { renderAppAt, settle, stackRoutes, topRoute } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSettings() {
  await renderAppAt('Profile');
  act(() => NavigationService.navigate('Setting'));
  settle();
}

const notification = () => screen.getByRole('switch', { name: 'Notification' });
const faceId = () => screen.getByRole('switch', { name: 'Face ID' });

function glyphsIn(element: ReturnType<typeof notification>) {
  return {
    on: within(element).queryAllByText(glyphOf('toggle-on'), HIDDEN).length,
    off: within(element).queryAllByText(glyphOf('toggle-off'), HIDDEN).length,
  };
}

describe('SettingScreen', () => {
  it('opens with the user, the device count, four devices and both switches off', async () => {
    await openSettings();
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(screen.getByText('Ilsa Morvane')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
    expect(screen.getByText('DEVICE 2/5')).toBeTruthy();
    for (const device of DEVICE_DATA) expect(screen.getByText(device.name)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(4);
    // The switches are named by label; their rows show the same words.
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Face ID')).toBeTruthy();
    for (const control of [notification(), faceId()]) {
      expect(control).not.toBeChecked();
      expect(glyphsIn(control)).toEqual({ on: 0, off: 1 });
    }
  });

  it.each([
    ['Notification', notification, faceId],
    ['Face ID', faceId, notification],
  ])('the %s switch turns on and off by itself', async (_name, pressed, other) => {
    await openSettings();
    fireEvent.press(pressed());
    expect(pressed()).toBeChecked();
    expect(glyphsIn(pressed())).toEqual({ on: 1, off: 0 });
    expect(other()).not.toBeChecked();
    expect(glyphsIn(other())).toEqual({ on: 0, off: 1 });
    fireEvent.press(pressed());
    expect(pressed()).not.toBeChecked();
    expect(glyphsIn(pressed())).toEqual({ on: 0, off: 1 });
  });

  it('keeps both switches on together, and shows both off on the next visit', async () => {
    await openSettings();
    fireEvent.press(notification());
    fireEvent.press(faceId());
    expect(notification()).toBeChecked();
    expect(faceId()).toBeChecked();
    act(() => NavigationService.goBack());
    settle();
    expect(topRoute()).toBe('Profile');
    act(() => NavigationService.navigate('Setting'));
    settle();
    expect(notification()).not.toBeChecked();
    expect(faceId()).not.toBeChecked();
  });

  it('keeps its four devices when a remove disc is pressed', async () => {
    await openSettings();
    for (const remove of screen.getAllByRole('button', { name: /^Remove / })) {
      fireEvent.press(remove);
    }
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(4);
    for (const device of DEVICE_DATA) expect(screen.getByText(device.name)).toBeTruthy();
    expect(topRoute()).toBe('Setting');
  });

  it('opens the personal information, whose back arrow returns here', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    settle();
    expect(stackRoutes()).toEqual(['Profile', 'Setting', 'Information']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(topRoute()).toBe('Setting');
    expect(screen.getByText('DEVICE 2/5')).toBeTruthy();
  });
});
