import { fireEvent, screen } from '@testing-library/react-native';

import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('ForgotScreen', () => {
  it.each(['Send your E-Mail', 'Send your Phone number'] as const)(
    '"%s" opens the same code screen',
    async (card) => {
      await renderAppAt('Forgot');
      fireEvent.press(screen.getByRole('button', { name: card }));
      settle();
      expect(stackRoutes()).toEqual(['Forgot', 'VerifyCode']);
      expect(screen.getByText('Verify Code')).toBeTruthy();
    },
  );

  it('shows only masked contacts and opens sign-up from its bottom row', async () => {
    await renderAppAt('Forgot');
    expect(screen.getByText(/^\*+an@varnok\.app$/)).toBeTruthy();
    expect(screen.getByText(/^\*+\d{4}$/)).toBeTruthy();
    fireEvent.press(getButtonByText("Don't have an account? Sign Up"));
    settle();
    expect(stackRoutes()).toEqual(['Forgot', 'Register']);
  });
});
