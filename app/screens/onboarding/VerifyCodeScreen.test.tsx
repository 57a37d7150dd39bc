import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Alert } from 'react-native';

import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

// The build setting, as app.config.ts would put it into the config.
Constants.expoConfig!.extra!.verificationCode = '482916';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openVerifyCode(card: 'Send your E-Mail' | 'Send your Phone number') {
  await renderAppAt('Forgot');
  fireEvent.press(screen.getByRole('button', { name: card }));
  settle();
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

const codeInput = () => screen.getByLabelText('Verify Code');
const boxes = () => screen.queryAllByText(/^\d$/).map((box) => box.props.children);

describe('VerifyCodeScreen', () => {
  it('waits for the sixth digit before answering', async () => {
    const alert = await openVerifyCode('Send your E-Mail');
    fireEvent.changeText(codeInput(), '48291');
    expect(boxes()).toEqual(['4', '8', '2', '9', '1']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers a wrong code with "No Success" and empties the boxes for another try', async () => {
    const alert = await openVerifyCode('Send your E-Mail');
    fireEvent.changeText(codeInput(), '111111');
    expect(alert.mock.calls).toEqual([['No Success']]);
    expect(boxes()).toEqual([]);
    fireEvent.changeText(codeInput(), '482916');
    expect(alert.mock.calls).toEqual([['No Success'], ['Success']]);
  });

  it('answers the right code with "Success" and keeps the digits and the screen', async () => {
    const alert = await openVerifyCode('Send your Phone number');
    fireEvent.changeText(codeInput(), '482916');
    expect(alert.mock.calls).toEqual([['Success']]);
    expect(boxes()).toEqual(['4', '8', '2', '9', '1', '6']);
    expect(stackRoutes()).toEqual(['Forgot', 'VerifyCode']);
  });

  it.each([
    ['a typed letter', '48a', ['4', '8']],
    ['a pasted code with spaces and signs', ' 48-29 16', ['4', '8', '2', '9', '1', '6']],
    ['only symbols', '+*#', []],
    ['a pasted 12-character message', 'Code: 482916', ['4', '8', '2', '9', '1', '6']],
    ['more digits than boxes', '48291655', ['4', '8', '2', '9', '1', '6']],
  ])('lets no non-digit into a box: %s', async (_name, text, expected) => {
    await openVerifyCode('Send your E-Mail');
    fireEvent.changeText(codeInput(), text);
    expect(boxes()).toEqual(expected);
  });

  it('asks for a numeric keyboard', async () => {
    await openVerifyCode('Send your E-Mail');
    expect(codeInput().props).toMatchObject({ keyboardType: 'number-pad', inputMode: 'numeric' });
  });

  it('takes the code out of a pasted message', async () => {
    const alert = await openVerifyCode('Send your Phone number');
    fireEvent.changeText(codeInput(), '48');
    fireEvent.changeText(codeInput(), '48Your code is 482916');
    expect(boxes()).toEqual(['4', '8', '2', '9', '1', '6']);
    expect(alert.mock.calls).toEqual([['Success']]);
  });

  it('"Resend" only raises its alert', async () => {
    const alert = await openVerifyCode('Send your E-Mail');
    fireEvent.changeText(codeInput(), '482');
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(alert.mock.calls).toEqual([['Resend']]);
    expect(boxes()).toEqual(['4', '8', '2']);
  });

  it('starts with empty boxes on every visit', async () => {
    await openVerifyCode('Send your E-Mail');
    fireEvent.changeText(codeInput(), '482');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send your E-Mail' }));
    settle();
    expect(boxes()).toEqual([]);
  });
});
