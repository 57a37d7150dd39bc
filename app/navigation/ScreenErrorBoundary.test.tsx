import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../services/i18n/I18n';
import { renderAppAt, settle, stackRoutes } from '../testing/renderApp';

// Two screens that fail as they draw: one of the root stack, one of the main frame's tabs.
jest.mock('../screens/profile/SettingScreen', () => ({
  SettingScreen: () => {
    throw new Error('Setting failed to draw');
  },
}));
jest.mock('../screens/wallet/WalletScreen', () => ({
  WalletScreen: () => {
    throw new Error('Wallet failed to draw');
  },
}));

// On the web the page may open under an HTML copy of the first page, which only a drawn screen
// takes away.
jest.mock('../kit/screen/firstPageHandover', () => ({ handOverFirstPage: jest.fn() }));
const { handOverFirstPage } = jest.requireMock<{ handOverFirstPage: jest.Mock }>(
  '../kit/screen/firstPageHandover',
);

const START_LOCALE = i18n.locale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  i18n.locale = START_LOCALE;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that throws', () => {
  it.each([
    // where the screen lies, its route, the locale, the message, the button
    ['in the root stack', 'Setting', 'en', 'Something went wrong on this screen.', 'Back to start'],
    ['in the main tabs', 'Main', 'en', 'Something went wrong on this screen.', 'Back to start'],
    ['in the root stack', 'Setting', 'ja', 'この画面で問題が起きました。', '最初に戻る'],
  ] as const)(
    '%s (%s, %s) shows what happened and leads back to the start',
    async (_where, route, locale, message, button) => {
      // React reports the fault it caught on the console.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      i18n.locale = locale;
      await renderAppAt(route);

      expect(reported).toHaveBeenCalled();
      expect(screen.getByRole('header', { name: message })).toBeTruthy();
      expect(handOverFirstPage).toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: button }));
      settle();
      expect(stackRoutes()).toEqual(['Tutorial']);
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    },
  );
});
