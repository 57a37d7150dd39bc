/*
 * Opens layers through the real hook and checks which of them survive the back key, the browser's
 * Back, the screen reader's escape or a press inside. The two sources of Back are replaced by
 * arrays that the tests can call into: one of back key listeners, one of browser entries. Both
 * arrays and the layer stack are module state, so their lengths also show whether a closed layer
 * cleaned up after itself. The counts hold only if layers from an earlier test have been unmounted
 * first.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { hiddenBelow } from './hiddenBelow';
import { openLayerCount } from './layerStack';
import { useLayer } from './useLayer';
import { setLayerEntryPusher } from '../../services/navigation/layerHistory';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';
import { Pressable } from '../press/Pressable';

// The phone's back key as the one listener the layers keep hears it: the newest listener first.
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  // Removal filters by identity, and the layer stack registers the same function on each opening.
  // It must therefore remove the old registration before adding the new one, or both would vanish
  // here.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () =>
  act(() => {
    // A listener that returns true ends the search, as on a phone. The array is copied because
    // reversing it in place would disturb the registration order.
    [...backListeners].reverse().some((listener) => listener());
  });

// Browser entries the layers ask for, and the closes run on Back from them.
const entries: (() => void)[] = [];
setLayerEntryPusher((close) => {
  entries.push(close);
  return () => entries.splice(entries.indexOf(close), 1);
});
/**
 * Running the newest entry does not take it out of the array; that happens when the layer calls
 * the remover it was given.
 */
const browserBack = () => act(() => entries.at(-1)?.());

function TestLayer({ name, backCloses }: { name: string; backCloses: boolean }) {
  const [open, setOpen] = useState(true);
  const ref = useRef<View>(null);
  const props = useLayer(ref, { open, close: () => setOpen(false), backCloses });
  // The return comes after the hooks, so on closing the component stays mounted and the hook still
  // runs with open set to false.
  if (!open) return null;
  return (
    <View ref={ref} testID={name} {...props}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    </View>
  );
}

function Screen({ layers }: { layers: [string, boolean][] }) {
  // Layers open in list order, so the last one named is in front and is the one the actions aim
  // at.
  return (
    <>
      <View {...hiddenBelow(true)}>
        <Text>below</Text>
      </View>
      {layers.map(([name, backCloses]) => (
        <TestLayer key={name} name={name} backCloses={backCloses} />
      ))}
    </>
  );
}

const shown = (name: string) => screen.queryByTestId(name) !== null;

describe('useLayer', () => {
  // prettier-ignore
  it.each<[string, [string, boolean][], (name: string) => void, Record<string, boolean>]>([
    ['the back key closes the front layer only',            [['sheet', true], ['dialog', true]],  () => pressBack(), { sheet: true, dialog: false }],
    ['the back key, taken by a layer it does not close',    [['sheet', true], ['dialog', false]], () => pressBack(), { sheet: true, dialog: true }],
    ['the screen reader\'s escape closes where Back does',  [['dialog', true]],  (name) => fireEvent(screen.getByTestId(name), 'accessibilityEscape'), { dialog: false }],
    ['the screen reader\'s escape, where Back does not',    [['sheet', false]],  (name) => fireEvent(screen.getByTestId(name), 'accessibilityEscape'), { sheet: true }],
    ['the browser\'s Back closes even where Back does not', [['sheet', false]],  () => browserBack(), { sheet: false }],
    ['a press inside on its own control',                   [['dialog', true]],  (name) => fireEvent.press(screen.getByText(`close ${name}`)), { dialog: false }],
  ])('%s', (_name, layers, act_, expected) => {
    render(<Screen layers={layers} />);
    expect(openLayerCount()).toBe(layers.length);
    expect(entries).toHaveLength(layers.length);
    act_(layers[layers.length - 1][0]);
    for (const [name, open] of Object.entries(expected)) expect(shown(name)).toBe(open);
    // Each row lists all of its layers in the expected record, so counting the true values gives
    // how many must remain in the stack and in the entries.
    const stillOpen = Object.values(expected).filter(Boolean).length;
    expect(openLayerCount()).toBe(stillOpen);
    expect(entries).toHaveLength(stillOpen);
  });

  it('marks itself modal and starts a settling window on opening and on closing', () => {
    const changed = jest.spyOn(NavigationGuard, 'sceneChanged');
    render(<Screen layers={[['dialog', true]]} />);
    expect(screen.getByTestId('dialog').props.accessibilityViewIsModal).toBe(true);
    expect(
      isHiddenFromAccessibility(screen.getByText('below', { includeHiddenElements: true })),
    ).toBe(true);
    // The spy counts calls while the real method still runs. One call on opening and a second on
    // closing means that a further call from a mere re-render would fail the test.
    expect(changed).toHaveBeenCalledTimes(1);
    pressBack();
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('lets the back key through once no layer is open', () => {
    render(<Screen layers={[['dialog', true]]} />);
    pressBack();
    // An empty list means that the next press finds no layer to claim it and is left to whatever
    // else handles Back.
    expect(backListeners).toHaveLength(0);
  });
});
