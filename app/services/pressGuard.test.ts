import { BURST_DISTANCE, BURST_MS, PressGuard, guardPress } from './pressGuard';

// The shared test setup gives presses a clock of their own; these cases time them for real.
beforeEach(() => {
  PressGuard.useClock(Date.now);
  PressGuard.reset();
});

describe('press guard', () => {
  const HERE = { x: 100, y: 200 };
  const NEARBY = { x: 110, y: 225 };
  const ELSEWHERE = { x: 100, y: 200 + BURST_DISTANCE + 1 };

  // Presses of one sequence as [ms, place], and which of them act.
  it.each([
    ['a single press', [[0, HERE]], [true]],
    [
      'a double click',
      [
        [0, HERE],
        [90, HERE],
      ],
      [true, false],
    ],
    [
      'two taps 60 ms apart, a little apart',
      [
        [0, HERE],
        [60, NEARBY],
      ],
      [true, false],
    ],
    [
      'two taps 250 ms apart',
      [
        [0, HERE],
        [250, HERE],
      ],
      [true, false],
    ],
    [
      'a triple click',
      [
        [0, HERE],
        [150, HERE],
        [300, HERE],
      ],
      [true, false, false],
    ],
    [
      'two presses with a pause between',
      [
        [0, HERE],
        [BURST_MS + 50, HERE],
      ],
      [true, true],
    ],
    [
      'a burst, a pause, a press',
      [
        [0, HERE],
        [100, HERE],
        [401, HERE],
      ],
      [true, false, true],
    ],
    [
      'two quick presses far apart',
      [
        [0, HERE],
        [100, ELSEWHERE],
      ],
      [true, true],
    ],
    [
      'two quick presses from the keyboard',
      [
        [0, undefined],
        [100, undefined],
      ],
      [true, false],
    ],
    [
      'a tap, then a quick key press',
      [
        [0, HERE],
        [100, undefined],
      ],
      [true, true],
    ],
  ] as [string, [number, { x: number; y: number } | undefined][], boolean[]][])(
    '%s',
    (_name, presses, taken) => {
      expect(presses.map(([at, point]) => PressGuard.acceptPress(point, 1000 + at))).toEqual(taken);
    },
  );

  it('keeps the burst open longer after a press that changed the screen', () => {
    expect(PressGuard.acceptPress(HERE, 1000)).toBe(true);
    PressGuard.screenChanged();
    expect(PressGuard.acceptPress(HERE, 1400)).toBe(false);
    expect(PressGuard.acceptPress(ELSEWHERE, 1500)).toBe(true);
    // Once a press ends the burst, the usual window is back.
    expect(PressGuard.acceptPress(ELSEWHERE, 1500 + BURST_MS + 10)).toBe(true);
    expect(PressGuard.acceptPress(ELSEWHERE, 1500 + 2 * BURST_MS + 20)).toBe(true);
  });

  it.each([
    ['one burst when they happened close together, however late the second is handled', 120, false],
    ['two presses when they happened a pause apart, however quickly they are handled', 400, true],
  ])('spaces presses by their own times: %s', (_name, apart, secondTaken) => {
    expect(PressGuard.acceptPress(HERE, 1000, 50_000)).toBe(true);
    expect(PressGuard.acceptPress(HERE, 1600, 50_000 + apart)).toBe(secondTaken);
  });

  it('falls back to the handling time when a press carries no time of its own', () => {
    expect(PressGuard.acceptPress(HERE, 1000, 50_000)).toBe(true);
    expect(PressGuard.acceptPress(HERE, 1100)).toBe(false);
    expect(PressGuard.acceptPress(HERE, 1500, 50_100)).toBe(true);
  });

  // Handled at once, so only their own times set them apart.
  it.each([
    ['a phone', (time: number) => ({ nativeEvent: { pageX: 10, pageY: 10, timestamp: time } })],
    ['a browser', (time: number) => ({ nativeEvent: { pageX: 10, pageY: 10 }, timeStamp: time })],
  ])('reads the time %s gives a press event', (_name, press) => {
    const handler = jest.fn();
    const guarded = guardPress(handler)!;
    guarded(press(70_000));
    guarded(press(70_400));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('takes no press while a screen slides in, and takes one after it has arrived', () => {
    PressGuard.transitionStarted(1000);
    expect(PressGuard.acceptPress(ELSEWHERE, 1500)).toBe(false);
    PressGuard.transitionEnded();
    expect(PressGuard.acceptPress(HERE, 1900)).toBe(true);
  });

  it('lets presses through again when a transition never reports its end', () => {
    PressGuard.transitionStarted(1000);
    expect(PressGuard.acceptPress(HERE, 1999)).toBe(false);
    expect(PressGuard.acceptPress(ELSEWHERE, 2400)).toBe(true);
  });

  it('runs a guarded handler once per burst, with its event', () => {
    const handler = jest.fn();
    const guarded = guardPress(handler)!;
    const press = (pageX: number) => ({ nativeEvent: { pageX, pageY: 10 } });
    jest.spyOn(Date, 'now').mockReturnValueOnce(5000).mockReturnValueOnce(5100);
    guarded(press(10));
    guarded(press(12));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(press(10));
    expect(guardPress(undefined)).toBeUndefined();
  });
});
