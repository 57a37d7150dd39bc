import type { BrowserWindow } from './browserHistory';

type Module = typeof import('./browserHistory');
interface Entry {
  path: string;
  state: unknown;
  /** A page of another site, left behind when the app was opened. */
  foreign?: boolean;
}

// A browser tab: its entries, the popstate listeners of the page, and the moves the page asked
// for, which arrive later as popstate does.
class FakeTab {
  entries: Entry[] = [{ path: '/elsewhere', state: null, foreign: true }];
  index = 0;
  leftApp = false;
  private listeners: ((event: PopStateEvent) => void)[] = [];
  private storage = new Map<string, string>();
  // The page's own history calls, as a new page gets them.
  private calls!: Pick<History, 'pushState' | 'replaceState' | 'go'>;

  constructor(path: string, state: unknown = null) {
    this.open(path, state);
  }

  open(path: string, state: unknown = null) {
    this.entries = [...this.entries.slice(0, this.index + 1), { path, state }];
    this.index = this.entries.length - 1;
    this.listeners = [];
  }

  /** A new page on the same entry; the entries and their data stay. */
  reload() {
    this.listeners = [];
    Object.assign(this.window.history, this.calls);
  }

  readonly window: BrowserWindow = (() => {
    const tab = this;
    const history = {
      get state() {
        return tab.entries[tab.index].state;
      },
      get length() {
        return tab.entries.length;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { path: tab.pathOf(url), state }];
        tab.index += 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.entries[tab.index] = { path: tab.pathOf(url), state };
      },
      go(delta = 0) {
        setTimeout(() => tab.move(delta), 0);
      },
    } as unknown as History;
    tab.calls = {
      pushState: history.pushState,
      replaceState: history.replaceState,
      go: history.go,
    };
    return {
      history,
      location: {
        get pathname() {
          return tab.entries[tab.index].path;
        },
        get href() {
          return `http://app.test${tab.entries[tab.index].path}`;
        },
      },
      sessionStorage: {
        getItem: (key: string) => tab.storage.get(key) ?? null,
        setItem: (key: string, value: string) => void tab.storage.set(key, value),
      },
      addEventListener: (_type: 'popstate', listener: (event: PopStateEvent) => void) => {
        tab.listeners.push(listener);
      },
    };
  })();

  private pathOf(url: string | URL | null | undefined) {
    return url == null
      ? this.entries[this.index].path
      : new URL(String(url), 'http://app.test').pathname;
  }

  /** The browser's own back and forward buttons. */
  back() {
    this.move(-1);
  }

  forward() {
    this.move(1);
  }

  private move(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length || delta === 0) return;
    this.index = target;
    if (this.entries[target].foreign) {
      this.leftApp = true;
      return;
    }
    let stopped = false;
    const event = {
      state: this.entries[target].state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const listener of [...this.listeners]) {
      if (stopped) break;
      listener(event);
    }
  }

  get paths() {
    return this.entries.filter((entry) => !entry.foreign).map((entry) => entry.path);
  }

  get path() {
    return this.entries[this.index].path;
  }

  routerData(index = this.index) {
    return (this.entries[index].state as { id?: string } | null)?.id;
  }
}

const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

function start(path: string, state?: unknown, tab = new FakeTab(path, state)) {
  let mod!: Module;
  let layers!: typeof import('../services/navigation/layerHistory');
  jest.isolateModules(() => {
    mod = require('./browserHistory');
    layers = require('../services/navigation/layerHistory');
  });
  const chains: Record<string, string[]> = {
    '/setting': ['/wallet', '/profile', '/setting'],
    '/chart': ['/wallet', '/chart'],
  };
  mod.installBrowserHistory(tab.window, (p) => chains[p] ?? [p]);
  // The router listens after the module, as the container mounts later.
  const router = jest.fn();
  tab.window.addEventListener('popstate', router);
  return {
    tab,
    history: tab.window.history,
    router,
    reset: mod.resetBrowserHistory,
    pushLayer: layers.pushLayerEntry,
  };
}

describe('browser history', () => {
  it('gives a linked screen an entry for each screen under it', () => {
    const { tab } = start('/setting');
    expect(tab.paths).toEqual(['/wallet', '/profile', '/setting']);
    expect(tab.path).toBe('/setting');
  });

  it('leaves the entries alone on a reload', () => {
    const first = start('/setting');
    first.tab.reload();
    const { tab } = start('/setting', undefined, first.tab);
    expect(tab.paths).toEqual(['/wallet', '/profile', '/setting']);
  });

  it('starts a reload over an open drawer on the entry below it', async () => {
    const first = start('/chart');
    first.history.pushState({ id: 'drawer' }, '', '/chart');
    first.tab.reload();
    const { tab } = start('/chart', undefined, first.tab);
    await idle();
    expect(tab.paths).toEqual(['/wallet', '/chart', '/chart']);
    expect(tab.index).toBe(tab.entries.length - 2);
  });

  it("lets the router's own moves through to it", async () => {
    const { tab, history, router } = start('/wallet');
    history.pushState({ id: 'a' }, '', '/profile');
    history.go(-1);
    await idle();
    history.replaceState({ id: 'b' }, '', '/wallet');
    expect(router).toHaveBeenCalledTimes(1);
    expect(tab.path).toBe('/wallet');
    expect(tab.paths).toEqual(['/wallet', '/profile']);
  });

  it('walks the browser back when the router goes back over an entry it has no record of', async () => {
    const { tab, history, router } = start('/setting');
    history.replaceState({ id: 'top' }, '', '/setting');
    history.replaceState({ id: 'top' }, '', '/profile');
    // Calls the router makes in the meantime land on the entry arrived at.
    history.pushState({ id: 'next' }, '', '/upgrade-account');
    await idle();
    expect(router).not.toHaveBeenCalled();
    expect(tab.paths).toEqual(['/wallet', '/profile', '/upgrade-account']);
    expect(tab.routerData(tab.index - 1)).toBe('top');
    tab.back();
    tab.back();
    expect(tab.path).toBe('/wallet');
    expect(router).toHaveBeenCalledTimes(2);
  });

  it('replaces in place when the page stays the same or the router moved first', async () => {
    const { tab, history } = start('/setting');
    history.replaceState({ id: 'x' }, '', '/setting');
    expect(tab.path).toBe('/setting');
    history.go(-1);
    await idle();
    history.replaceState({ id: 'y' }, '', '/wallet');
    await idle();
    expect(tab.paths).toEqual(['/wallet', '/wallet', '/setting']);
  });

  describe('a reset of the root stack', () => {
    it('runs at once on the first entry, and the router forgets that entry', () => {
      const { tab, history, reset } = start('/');
      history.replaceState({ id: 'tutorial' }, '', '/tutorial');
      const run = jest.fn();
      reset(run);
      expect(run).toHaveBeenCalledTimes(1);
      expect(tab.routerData()).toBeUndefined();
      expect(tab.path).toBe('/tutorial');
    });

    it('first takes the browser back to the first entry, so nothing is left behind it', async () => {
      const { tab, history, router, reset } = start('/');
      history.replaceState({ id: 'login' }, '', '/login');
      history.pushState({ id: 'create' }, '', '/create-wallet');
      history.pushState({ id: 'currency' }, '', '/currency');
      history.go(-1);
      await idle();
      history.replaceState({ id: 'create' }, '', '/create-wallet');
      router.mockClear();

      const run = jest.fn(() => history.replaceState({ id: 'main' }, '', '/wallet'));
      reset(run);
      expect(run).not.toHaveBeenCalled();
      await idle();
      expect(run).toHaveBeenCalledTimes(1);
      expect(router).not.toHaveBeenCalled();
      expect(tab.index).toBe(1);
      expect(tab.path).toBe('/wallet');

      // The entries after it are skipped; the one before it is another site.
      tab.forward();
      await idle();
      expect(tab.path).toBe('/wallet');
      tab.forward();
      await idle();
      expect(tab.path).toBe('/wallet');
      expect(router).not.toHaveBeenCalled();
      tab.back();
      expect(tab.leftApp).toBe(true);
    });

    it('keeps the entries made after it within reach', async () => {
      const { tab, history, router, reset } = start('/');
      history.pushState({ id: 'create' }, '', '/create-wallet');
      reset(() => history.replaceState({ id: 'main' }, '', '/wallet'));
      await idle();
      history.pushState({ id: 'profile' }, '', '/profile');
      tab.back();
      expect(router).toHaveBeenCalledTimes(1);
      expect(tab.path).toBe('/wallet');
      tab.forward();
      expect(tab.path).toBe('/profile');
      expect(router).toHaveBeenCalledTimes(2);
    });

    it('holds over a reload', async () => {
      const first = start('/');
      first.history.pushState({ id: 'create' }, '', '/create-wallet');
      first.reset(() => first.history.replaceState({ id: 'main' }, '', '/wallet'));
      await idle();
      first.tab.reload();
      const { tab, router } = start('/wallet', undefined, first.tab);
      tab.forward();
      await idle();
      expect(tab.path).toBe('/wallet');
      expect(router).not.toHaveBeenCalled();
    });

    it('holds over a reload in a browser that refuses its storage', async () => {
      const refusing = new FakeTab('/');
      const refuse = () => {
        throw new Error('The storage is not available');
      };
      refusing.window.sessionStorage = { getItem: refuse, setItem: refuse };
      const first = start('/', undefined, refusing);
      first.history.pushState({ id: 'create' }, '', '/create-wallet');
      first.reset(() => first.history.replaceState({ id: 'main' }, '', '/wallet'));
      await idle();
      expect(first.tab.path).toBe('/wallet');
      first.tab.reload();
      const { tab, router } = start('/wallet', undefined, first.tab);
      tab.forward();
      await idle();
      expect(tab.path).toBe('/wallet');
      expect(router).not.toHaveBeenCalled();
    });
  });

  describe('an open layer', () => {
    it("closes on the browser's back, keeping the screen and the router out of it", () => {
      const { tab, history, router, pushLayer } = start('/setting');
      history.replaceState({ id: 'setting' }, '', '/setting');
      const close = jest.fn();
      pushLayer(close);
      expect(tab.paths).toEqual(['/wallet', '/profile', '/setting', '/setting']);
      expect(tab.routerData()).toBe('setting');
      tab.back();
      expect(close).toHaveBeenCalledTimes(1);
      expect(router).not.toHaveBeenCalled();
      expect(tab.path).toBe('/setting');
      // The next back leaves the screen, as the router sees it.
      tab.back();
      expect(router).toHaveBeenCalledTimes(1);
      expect(tab.path).toBe('/profile');
    });

    it('takes its entry away when closed otherwise', async () => {
      const { tab, pushLayer } = start('/setting');
      const close = jest.fn();
      const remove = pushLayer(close);
      remove();
      await idle();
      // Back on the screen's entry; the layer's is only ahead of it now.
      const screenEntry = tab.entries.length - 2;
      expect(tab.path).toBe('/setting');
      expect(tab.index).toBe(screenEntry);
      expect(close).not.toHaveBeenCalled();
      remove();
      await idle();
      expect(tab.index).toBe(screenEntry);
    });

    it('closes layers over layers one back at a time, the top first', () => {
      const { tab, pushLayer } = start('/chart');
      const closed: string[] = [];
      pushLayer(() => closed.push('sheet'));
      pushLayer(() => closed.push('dialog'));
      tab.back();
      expect(closed).toEqual(['dialog']);
      tab.back();
      expect(closed).toEqual(['dialog', 'sheet']);
      expect(tab.path).toBe('/chart');
    });

    it('goes before a screen opened from it, which lands where the layer was', async () => {
      const { tab, history, pushLayer } = start('/wallet');
      const remove = pushLayer(() => undefined);
      history.pushState({ id: 'profile' }, '', '/profile');
      remove();
      await idle();
      expect(tab.paths).toEqual(['/wallet', '/profile']);
      expect(tab.path).toBe('/profile');
    });

    it.each([
      ['a layer closed by Back', 1],
      ['two layers closed by Back', 2],
    ])(
      'skips the entry Forward finds after %s, the router never seeing it',
      async (_name, count) => {
        const { tab, history, router, pushLayer } = start('/wallet');
        history.pushState({ id: 'add' }, '', '/add-transaction');
        const closed: number[] = [];
        for (let layer = 0; layer < count; layer += 1) pushLayer(() => closed.push(layer));
        const screenEntry = tab.entries.length - 1 - count;
        for (let layer = 0; layer < count; layer += 1) tab.back();
        expect(closed).toEqual([...Array(count).keys()].reverse());
        expect(tab.index).toBe(screenEntry);

        tab.forward();
        await idle();
        expect(tab.index).toBe(screenEntry);
        expect(tab.path).toBe('/add-transaction');
        expect(router).not.toHaveBeenCalled();
        expect(closed).toHaveLength(count);

        // The router's own back then leaves the screen, and the URL goes with it.
        history.go(-1);
        await idle();
        expect(tab.path).toBe('/wallet');
        expect(router).toHaveBeenCalledTimes(1);
      },
    );

    it('keeps its entry through the router replacing its screen', () => {
      const { tab, history, pushLayer } = start('/wallet');
      const close = jest.fn();
      pushLayer(close);
      history.replaceState({ id: 'wallet-2' }, '', '/wallet');
      expect(tab.paths).toEqual(['/wallet', '/wallet']);
      tab.back();
      expect(close).toHaveBeenCalledTimes(1);
    });
  });
});
