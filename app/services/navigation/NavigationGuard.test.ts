import { Platform } from 'react-native';

import {
  MAX_COMMAND_MS,
  MAX_TRANSITION_MS,
  NavigationGuard,
  SCENE_TAP_LOCK_MS,
  isPressOnSettledScene,
  ignoreTapsWhileSettling,
} from './NavigationGuard';

beforeEach(() => {
  jest.useFakeTimers();
  NavigationGuard.reset();
});
afterEach(() => jest.useRealTimers());

// By then the frame that draws a new scene has come.
const DRAWN_MS = 16;

const wait = (ms: number) => jest.advanceTimersByTime(ms);
const pointer = (detail = 1) => ({ nativeEvent: { pageX: 10, pageY: 20, detail } });
const KEY = { nativeEvent: { key: 'Enter' } };

type Step =
  | ['command', boolean]
  | ['scene']
  | ['scene after nothing to press']
  | ['unchanged']
  | ['start']
  | ['end']
  | ['wait', number]
  | ['pointer', boolean]
  | ['key', boolean];

// Each row is a sequence of what happens and what the guard must answer at that moment.
const CASES: [string, Step[]][] = [
  ['a first command goes', [['command', true]]],
  [
    'a second command before the first one draws its screen is dropped',
    [['command', true], ['command', false], ['scene'], ['command', false]],
  ],
  [
    'the settling window counts from when the screen is drawn, however late',
    [
      ['command', true],
      ['wait', 1500],
      ['scene'],
      ['wait', SCENE_TAP_LOCK_MS - 1],
      ['command', false],
      ['pointer', false],
      ['wait', DRAWN_MS + 1],
      ['command', true],
    ],
  ],
  [
    'a command that changed nothing frees the next one at once',
    [['command', true], ['unchanged'], ['command', true]],
  ],
  [
    'a command whose change never comes stops holding the others',
    [
      ['command', true],
      ['wait', MAX_COMMAND_MS - 1],
      ['command', false],
      ['wait', 1],
      ['command', true],
    ],
  ],
  [
    'a transition holds commands and pointer presses until it ends',
    [
      ['start'],
      ['wait', MAX_TRANSITION_MS - 1],
      ['command', false],
      ['pointer', false],
      ['end'],
      ['command', true],
    ],
  ],
  [
    'a transition that never ends is let go after its cap',
    [['start'], ['wait', MAX_TRANSITION_MS], ['pointer', true], ['command', true]],
  ],
  [
    'a pointer press on a scene coming in is dropped, a key press is not',
    [
      ['scene'],
      ['pointer', false],
      ['key', true],
      ['wait', DRAWN_MS + SCENE_TAP_LOCK_MS],
      ['pointer', true],
    ],
  ],
  [
    'a scene that replaced one with nothing to press takes a pointer press once drawn',
    [
      ['scene after nothing to press'],
      ['pointer', false],
      ['command', false],
      ['wait', DRAWN_MS],
      ['pointer', true],
      ['command', true],
      ['command', false],
    ],
  ],
  [
    'presses with nothing coming in all act, however quick',
    [
      ['pointer', true],
      ['pointer', true],
      ['key', true],
      ['pointer', true],
    ],
  ],
];

describe('navigation guard', () => {
  it.each(CASES)('%s', (_name, steps) => {
    const answers: boolean[] = [];
    const expected: boolean[] = [];
    const handler = jest.fn();
    const guarded = ignoreTapsWhileSettling(handler)!;
    for (const step of steps) {
      switch (step[0]) {
        case 'command':
          answers.push(NavigationGuard.takeCommand());
          expected.push(step[1]);
          break;
        case 'pointer':
        case 'key': {
          const before = handler.mock.calls.length;
          guarded(step[0] === 'key' ? KEY : pointer());
          answers.push(handler.mock.calls.length > before);
          expected.push(step[1]);
          break;
        }
        case 'scene':
          NavigationGuard.sceneChanged();
          break;
        case 'scene after nothing to press':
          NavigationGuard.sceneChanged({ settles: false });
          break;
        case 'unchanged':
          NavigationGuard.commandDone();
          break;
        case 'start':
          NavigationGuard.transitionStarted();
          break;
        case 'end':
          NavigationGuard.transitionEnded();
          break;
        case 'wait':
          wait(step[1]);
          break;
      }
    }
    expect(answers).toEqual(expected);
  });

  it.each([
    ['a screen reader or a key, which count no clicks', pointer(0), true],
    ['a pointer', pointer(1), false],
    ['no event at all', undefined, true],
  ])('tells a press by %s on a scene coming in', (_name, event, lands) => {
    NavigationGuard.sceneChanged();
    expect(isPressOnSettledScene(event)).toBe(lands);
  });

  it.each([
    [
      'made while the scene came in, though handled after it settled, is dropped',
      -SCENE_TAP_LOCK_MS,
      false,
    ],
    ['made after the scene settled is taken', 0, true],
  ])('in a browser, a tap %s', (_name, madeAgo, lands) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    NavigationGuard.sceneChanged();
    wait(DRAWN_MS + SCENE_TAP_LOCK_MS);
    const made = performance.now() + madeAgo;
    expect(isPressOnSettledScene({ ...pointer(), timeStamp: made })).toBe(lands);
  });

  // The page's HTML copy of the first screen shows it before the app draws it.
  it.each([
    ['made on the copy before the app drew the scene is taken', 0, true],
    ['made before the copy was in sight is dropped', -1, false],
  ])('in a browser, a tap %s', (_name, beforeCopy, lands) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    wait(100);
    const copyShownAt = performance.now();
    wait(400);
    NavigationGuard.sceneChanged({ settles: false });
    wait(DRAWN_MS);
    NavigationGuard.sceneInSightSince(copyShownAt);
    const made = copyShownAt + beforeCopy;
    expect(isPressOnSettledScene({ ...pointer(), timeStamp: made })).toBe(lands);
  });

  // A busy thread can run the frame's callback long after the frame was drawn.
  it('counts the settle from the frame that drew the scene, however late its callback runs', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const frames: FrameRequestCallback[] = [];
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const changedAt = performance.now();
    NavigationGuard.sceneChanged();
    wait(250);
    frames.shift()!(changedAt + DRAWN_MS);
    requestFrame.mockRestore();
    const drawnAt = changedAt + DRAWN_MS;
    wait(DRAWN_MS + SCENE_TAP_LOCK_MS);
    expect(
      isPressOnSettledScene({ ...pointer(), timeStamp: drawnAt + SCENE_TAP_LOCK_MS - 1 }),
    ).toBe(false);
    expect(isPressOnSettledScene({ ...pointer(), timeStamp: drawnAt + SCENE_TAP_LOCK_MS })).toBe(
      true,
    );
  });

  it('reports idle only once the new scene has been drawn and has settled', () => {
    NavigationGuard.sceneChanged();
    wait(DRAWN_MS);
    expect(NavigationGuard.isIdle()).toBe(false);
    wait(SCENE_TAP_LOCK_MS);
    expect(NavigationGuard.isIdle()).toBe(true);
  });
});
