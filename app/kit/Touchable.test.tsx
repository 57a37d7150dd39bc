import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressGuard } from '../services/pressGuard';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { ImageButton } from './ImageButton';
import { Touchable } from './Touchable';

let clock = 0;
beforeEach(() => {
  clock = 10000;
  PressGuard.reset();
  PressGuard.useClock(() => clock);
});

function renderControls() {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <Touchable onPress={first}>
        <AppText>Open</AppText>
      </Touchable>
      <ImageButton source={{ uri: 'x.png' }} accessibilityLabel="Sort" onPress={second} />
      <BackButton onPress={second} />
    </>,
  );
  return { first, second };
}

describe('pressing kit controls in a burst', () => {
  it('acts once for a double press, and again after a pause', () => {
    const { first } = renderControls();
    const open = screen.getByRole('button', { name: 'Open' });
    fireEvent.press(open);
    clock += 120;
    fireEvent.press(open);
    expect(first).toHaveBeenCalledTimes(1);
    clock += 1000;
    fireEvent.press(open);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it.each(['Sort', 'Back'])(
    'drops a second press that lands on another control (%s) in the same burst',
    (name) => {
      const { first, second } = renderControls();
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      clock += 200;
      fireEvent.press(screen.getByRole('button', { name }));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    },
  );
});
