import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openRegister() {
  await renderAppAt('Login');
  fireEvent.press(getButtonByText("Don't have an account? Sign Up"));
  settle();
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

function fieldValues() {
  return ['Username or email', 'Password', 'Re Password'].map(
    (label) => screen.getByLabelText(label).props.value,
  );
}

describe('RegisterScreen', () => {
  it.each([
    ['Skip', 'Skip'],
    ['Sign Up', 'Sign Up'],
    ['Have an account? Sign In', 'Sign in'],
  ])('"%s" only raises the alert "%s"', async (control, message) => {
    const alert = await openRegister();
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'mai');
    fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Re Password'), 'two');
    fireEvent.press(getButtonByText(control));
    expect(alert.mock.calls).toEqual([[message]]);
    expect(fieldValues()).toEqual(['mai', 'one', 'two']);
    expect(stackRoutes()).toEqual(['Login', 'Register']);
  });

  it('masks both passwords and asks password managers for a new one', async () => {
    await openRegister();
    for (const label of ['Password', 'Re Password']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      });
    }
  });

  it('starts empty on every visit and goes back to sign-in', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'mai');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stackRoutes()).toEqual(['Login']);
    fireEvent.press(getButtonByText("Don't have an account? Sign Up"));
    settle();
    expect(fieldValues()).toEqual(['', '', '']);
  });
});
