import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes, topRoute } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

const REQUEST = 'Please sign in to use the full functionality of the application. Thank you!';

async function openProfileNoSignIn() {
  await renderAppAt('Main');
  act(() => NavigationService.navigate('ProfileNoSignIn'));
  settle();
}

const press = (text: string) => fireEvent.press(getButtonByText(text));

describe('ProfileNoSignInScreen', () => {
  it('asks to sign in, in a centred request that may wrap', async () => {
    await openProfileNoSignIn();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    const request = screen.getByText(REQUEST);
    expect(request.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(request.props.style)).toMatchObject({
      textAlign: 'center',
      color: '#000000',
    });
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(getButtonByText('Sign In with Facebook')).toBeTruthy();
  });

  // Sign-in and the create-wallet card have no back arrow; the phone's back key goes back there.
  it.each([
    ['Sign In', 'Login', 'the back key'],
    ['Sign In with Facebook', 'CreateWallet', 'the back key'],
    ["Don't have an account? Sign Up", 'Register', 'the back arrow'],
  ])('"%s" opens %s, and %s returns here', async (control, route, back) => {
    await openProfileNoSignIn();
    press(control);
    settle();
    expect(stackRoutes()).toEqual(['Main', 'ProfileNoSignIn', route]);
    if (back === 'the back arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else act(() => NavigationService.goBack());
    settle();
    expect(topRoute()).toBe('ProfileNoSignIn');
    expect(screen.getByText(REQUEST)).toBeTruthy();
  });
});
