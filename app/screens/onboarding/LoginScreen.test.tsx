import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

const press = (text: string) => fireEvent.press(getButtonByText(text));

describe('LoginScreen', () => {
  it.each([
    ['Sign In', 'CreateWallet'],
    ['Sign In with Facebook', 'CreateWallet'],
    ['Skip', 'CreateWallet'],
    ['Forgot password?', 'Forgot'],
    ["Don't have an account? Sign Up", 'Register'],
  ])('"%s" pushes %s over the sign-in screen', async (control, route) => {
    await renderAppAt('Login');
    press(control);
    settle();
    expect(stackRoutes()).toEqual(['Login', route]);
  });

  it('masks the password and offers both fields to password managers', async () => {
    await renderAppAt('Login');
    const username = screen.getByLabelText('Username or email');
    const password = screen.getByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(username.props.secureTextEntry).toBe(false);
    expect(username.props).toMatchObject({
      autoComplete: 'username',
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    expect(password.props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });
  });

  it('keeps what was typed through a visit to password recovery', async () => {
    await renderAppAt('Login');
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'mai@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2');
    press('Forgot password?');
    settle();
    expect(screen.queryByLabelText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stackRoutes()).toEqual(['Login']);
    expect(screen.getByLabelText('Username or email').props.value).toBe('mai@example.org');
    expect(screen.getByLabelText('Password').props.value).toBe('hunter2');
  });

  it('has nothing to go back to once the tutorial is left', async () => {
    await renderAppAt();
    press('Skip');
    settle();
    NavigationService.goBack();
    settle();
    expect(stackRoutes()).toEqual(['Login']);
  });
});
