import { render } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { ComponentProps } from 'react';

import { SplashScreen } from './SplashScreen';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

type Props = ComponentProps<typeof SplashScreen>;

describe('SplashScreen', () => {
  it('hides the launch picture, then replaces itself by the tutorial, once', () => {
    const steps: string[] = [];
    jest.mocked(ExpoSplashScreen.hide).mockImplementation(() => steps.push('hide'));
    const replace = jest.fn((name: string) => steps.push(`replace:${name}`));
    const navigation = { replace } as unknown as Props['navigation'];
    const { rerender } = render(
      <SplashScreen navigation={navigation} route={{} as Props['route']} />,
    );
    rerender(<SplashScreen navigation={navigation} route={{} as Props['route']} />);
    expect(steps).toEqual(['hide', 'replace:Tutorial']);
  });
});
