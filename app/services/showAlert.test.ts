import { Alert, Platform } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('uses the platform alert on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Platform.OS = 'android';
    showAlert('Sign Up');
    expect(alert).toHaveBeenCalledWith('Sign Up');
  });

  it("uses the browser's alert on the web, once the screen has drawn", () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert');
    const browserAlert = jest.fn();
    Object.defineProperty(window, 'alert', { value: browserAlert, configurable: true });
    Platform.OS = 'web';
    showAlert('No Success');
    expect(browserAlert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(browserAlert).toHaveBeenCalledWith('No Success');
    expect(alert).not.toHaveBeenCalled();
  });
});
