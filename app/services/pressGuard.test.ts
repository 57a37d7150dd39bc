import { BURST_MS, PressGuard, guardPress } from './pressGuard';

// The shared test setup gives presses a clock of their own; these cases time them for real.
beforeEach(() => {
  PressGuard.useClock(Date.now);
  PressGuard.reset();
});

describe('press guard', () => {
  // Times of the presses of one sequence, in ms, and which of them act.
  it.each([
    ['a single press', [0], [true]],
    ['a double click', [0, 90], [true, false]],
    ['two taps 60 ms apart', [0, 60], [true, false]],
    ['two taps 250 ms apart', [0, 250], [true, false]],
    ['a triple click, each press within the burst', [0, 150, 300], [true, false, false]],
    ['two presses with a pause between', [0, BURST_MS + 50], [true, true]],
    ['a burst, a pause, then a press', [0, 100, 100 + BURST_MS + 1], [true, false, true]],
  ])('%s', (_name, times, taken) => {
    expect(times.map((at) => PressGuard.acceptPress(1000 + at))).toEqual(taken);
  });

  it('takes no press while a screen slides in, and takes one after it has arrived', () => {
    PressGuard.transitionStarted(1000);
    expect(PressGuard.acceptPress(1500)).toBe(false);
    PressGuard.transitionEnded();
    expect(PressGuard.acceptPress(1900)).toBe(true);
  });

  it('lets presses through again when a transition never reports its end', () => {
    PressGuard.transitionStarted(1000);
    expect(PressGuard.acceptPress(1999)).toBe(false);
    expect(PressGuard.acceptPress(2400)).toBe(true);
  });

  it('runs a guarded handler once per burst, with its arguments', () => {
    const handler = jest.fn();
    const guarded = guardPress(handler)!;
    jest.spyOn(Date, 'now').mockReturnValueOnce(5000).mockReturnValueOnce(5100);
    guarded('first');
    guarded('second');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('first');
    expect(guardPress(undefined)).toBeUndefined();
  });
});
