import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogService } from './services/dialogs/DialogService';
import { showMessage } from './services/dialogs/MessageShortcuts';
import { NavigationService } from './services/navigation/NavigationService';
import type { RouteName } from './services/navigation/routeTypes';
import { renderAppAt, settle, topRoute } from './testing/renderApp';

type Handler = () => boolean | null | undefined;

// The Android back key: the latest handler first, until one takes the press.
let handlers: Handler[] = [];
function pressBack() {
  act(() => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
  });
  settle();
}

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Layer {
  what: string;
  pushed: RouteName[];
  open: () => void;
  marker: string;
  closes: boolean;
}

const LAYERS: Layer[] = [
  {
    what: 'the sort sheet',
    pushed: [],
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Sort options' })),
    marker: 'Sort by Month',
    closes: false,
  },
  {
    what: "the add-transaction form's confirm dialog",
    pushed: ['AddTransaction'],
    open: () => fireEvent.press(screen.getAllByRole('button', { name: /^Delete image / })[0]),
    marker: 'Are you sure you want to delete this image?',
    closes: true,
  },
  {
    what: 'a message dialog',
    pushed: ['Profile'],
    open: () => act(() => showMessage('Nothing was saved')),
    marker: 'Nothing was saved',
    closes: true,
  },
];

describe('the back key with a layer open', () => {
  it.each(LAYERS.map((layer) => [layer.what, layer] as const))('on %s', async (_what, layer) => {
    await renderAppAt('Main');
    for (const route of layer.pushed) {
      act(() => NavigationService.navigate(route));
      settle();
    }
    const route = topRoute();
    layer.open();
    settle();
    expect(screen.getByText(layer.marker)).toBeTruthy();
    pressBack();
    if (layer.closes) expect(screen.queryByText(layer.marker)).toBeNull();
    else expect(screen.getByText(layer.marker)).toBeTruthy();
    expect(DialogService.dialogShown).toBe(false);
    expect(topRoute()).toBe(route);
  });
});
