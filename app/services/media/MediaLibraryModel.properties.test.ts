// Random operation sequences on random, well-formed libraries: ids are unique, an added entry
// carries the playlist it is added to, and pending orders permute the displayed indices.
import * as fc from 'fast-check';
import { autorun, configure } from 'mobx';

import { playlistRecord, track } from './mediaFixtures';
import type { MediaId, MusicPlayObject, Playlist, PlaylistTrack } from './mediaTypes';
import { convertMusicPlayObject, initMusic } from './musicRecords';
import { UserStore } from '../stores/UserStore';

// Any write outside an action now warns.
configure({ enforceActions: 'always' });

const ORPHAN = 'p-orphan'; // a playlist that entries name but the playlist list lacks

interface World {
  store: UserStore;
  entries: PlaylistTrack[]; // every entry a caller ever handed in
  nextId: number;
}

// Everything a caller hands in, with its text when handed in. (Freezing would not do: the
// transformed modules run sloppy, where a write to a frozen record fails silently.)
let handedIn: { value: object; text: string }[] = [];

function given<T>(value: T): T {
  if (value && typeof value === 'object') handedIn.push({ value, text: JSON.stringify(value) });
  return value;
}

function checkHandedIn(after: string): void {
  for (const { value, text } of handedIn) {
    check(JSON.stringify(value) === text, `${after} changed a caller's record: ${text}`);
  }
}

const libraryArb = fc.record({
  playlists: fc.array(fc.record({ active: fc.boolean(), repeatAll: fc.boolean() }), {
    maxLength: 4,
  }),
  entries: fc.array(
    fc.record({
      list: fc.nat(4),
      repeatAll: fc.boolean(),
      volume: fc.double({ min: 0, max: 1, noNaN: true }),
    }),
    { maxLength: 8 },
  ),
  current: fc.option(
    fc.record({
      entry: fc.nat(),
      playlistId: fc.constantFrom<'own' | typeof ORPHAN | 0 | '' | null>(
        'own',
        ORPHAN,
        0,
        '',
        null,
      ),
    }),
    { nil: undefined },
  ),
});
type Library = typeof libraryArb extends fc.Arbitrary<infer L> ? L : never;

const pick = fc.nat();
const flag = fc.boolean();
const opArb = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({ op: fc.constant('initPlaylist' as const), library: libraryArb }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('add' as const),
      list: pick,
      reuse: flag,
      pick,
      repeatAll: flag,
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ op: fc.constant('select' as const), list: pick, copy: flag }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('rename' as const), list: pick }) },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('order' as const),
      keys: fc.array(fc.nat()),
      text: flag,
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constantFrom(
        'toggleRepeat' as const,
        'switchEdit' as const,
        'updateMusicByNewOrder' as const,
        'onEndMusicDemo' as const,
        'emptyItemDownload' as const,
      ),
    }),
  },
  {
    weight: 12,
    arbitrary: fc.record({
      op: fc.constantFrom('playAudio' as const, 'prevAudio' as const, 'deleteMusic' as const),
      pick,
    }),
  },
  {
    weight: 6,
    arbitrary: fc.record({
      op: fc.constant('nextAudio' as const),
      pick,
      onEnd: fc.option(flag, { nil: undefined }),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      op: fc.constantFrom('changePlay' as const, 'playAudioDemo' as const),
      flag,
      withRecord: flag,
      pick,
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constantFrom('changeVolumeMusicPlaying' as const, 'changeVolumeAudio' as const),
      pick,
      volume: fc.double({ min: 0, max: 1, noNaN: true }),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constantFrom(
        'step' as const,
        'onChangeSeekBar' as const,
        'setDuration' as const,
        'setTimeTotalPlay' as const,
        'setTimePlay' as const,
        'updateProgressDownload' as const,
        'updateItemDownload' as const,
      ),
      value: fc.double({ min: -3, max: 3, noNaN: true }),
      flag,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constantFrom(
        'saveItemDownload' as const,
        'removeItemDownload' as const,
        'setAllRepeat' as const,
        'replayMusic' as const,
      ),
      id: fc.nat(3),
      flag,
    }),
  },
);
type Op = typeof opArb extends fc.Arbitrary<infer O> ? O : never;

function newEntry(world: World, playlistId: MediaId, repeatAll: boolean, volume = 0.5) {
  const entry = given(track(`e${world.nextId++}`, playlistId, { repeatAll, volume }));
  world.entries.push(entry);
  return entry;
}

function loadLibrary(world: World, library: Library): void {
  const playlists = library.playlists.map((p, i) =>
    playlistRecord(`p${i}`, { active: p.active, repeatAll: p.repeatAll }),
  );
  const entries = library.entries.map((e) =>
    newEntry(world, playlists[e.list]?.id ?? ORPHAN, e.repeatAll, e.volume),
  );
  let current: MusicPlayObject | undefined;
  if (library.current) {
    const { entry, playlistId } = library.current;
    const base = entries.length
      ? convertMusicPlayObject(entries[entry % entries.length], true)
      : initMusic();
    current = playlistId === 'own' ? base : { ...base, playlist_id: playlistId };
  }
  world.store.initPlaylist(given(playlists), given(entries), given(current));
}

/** An entry a view could hand in: one of the store's rows, or one the caller made earlier. */
function someEntry(world: World, n: number): PlaylistTrack {
  const { store } = world;
  const pool = [...store.musicPlaylistPlay, ...store.musicPlaylistDisplay, ...world.entries];
  return pool.length ? pool[n % pool.length] : newEntry(world, ORPHAN, true);
}

function somePlaylist(world: World, n: number): Playlist {
  const lists = world.store.playlist;
  return lists[n % (lists.length + 1)] ?? given(playlistRecord(ORPHAN));
}

function playlistNamed(world: World, id: MediaId): Playlist {
  return world.store.playlist.find((p) => p.id === id) ?? given(playlistRecord(id));
}

function apply(world: World, op: Op): void {
  const { store } = world;
  switch (op.op) {
    case 'initPlaylist':
      return loadLibrary(world, op.library);
    case 'add': {
      if (op.reuse) {
        const entry = someEntry(world, op.pick);
        return store.addMusicToPlaylist(entry, playlistNamed(world, entry.playlist.id));
      }
      const playlist = somePlaylist(world, op.list);
      return store.addMusicToPlaylist(newEntry(world, playlist.id, op.repeatAll), playlist);
    }
    case 'select': {
      const playlist = somePlaylist(world, op.list);
      return store.changeSelectPlaylist(op.copy ? given({ ...playlist }) : playlist);
    }
    case 'rename':
      return store.changePlaylistName('Renamed', somePlaylist(world, op.list));
    case 'order': {
      const order = [...store.musicPlaylistDisplay.keys()].sort(
        (a, b) => (op.keys[a] ?? 0) - (op.keys[b] ?? 0) || a - b,
      );
      return store.updateNextOrder(given(op.text ? order.map(String) : order));
    }
    case 'toggleRepeat':
    case 'switchEdit':
    case 'updateMusicByNewOrder':
    case 'onEndMusicDemo':
    case 'emptyItemDownload':
      return store[op.op]();
    case 'playAudio':
    case 'prevAudio':
    case 'deleteMusic':
      return store[op.op](someEntry(world, op.pick));
    case 'nextAudio':
      return store.nextAudio(someEntry(world, op.pick), given({ onEnd: op.onEnd }));
    case 'changePlay':
    case 'playAudioDemo': {
      const record = given(convertMusicPlayObject(someEntry(world, op.pick), op.flag));
      if (op.op === 'playAudioDemo') return store.playAudioDemo(record);
      return store.changePlay(op.flag, op.withRecord ? record : undefined);
    }
    case 'changeVolumeMusicPlaying':
    case 'changeVolumeAudio':
      return store[op.op](given({ ...someEntry(world, op.pick), volume: op.volume }));
    case 'step':
      return store.updateCurrentPosition(store.music.currentPosition + op.value);
    case 'onChangeSeekBar':
      return store.onChangeSeekBar(store.music.currentPosition + op.value * 50, op.flag);
    case 'setDuration':
    case 'setTimeTotalPlay':
    case 'setTimePlay':
    case 'updateProgressDownload':
    case 'updateItemDownload':
      return store[op.op](op.value);
    case 'saveItemDownload':
      return store.saveItemDownload(given({ id: op.id }), () => undefined);
    case 'removeItemDownload':
      return store.removeItemDownload(given({ id: op.id }));
    case 'setAllRepeat':
    case 'replayMusic':
      return store[op.op](op.flag);
  }
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function checkInvariants(store: UserStore): void {
  const named = {
    library: store.musicPlaylist,
    display: store.musicPlaylistDisplay,
    queue: store.musicPlaylistPlay,
  };
  const inLibrary = new Set(store.musicPlaylist.map((entry) => entry.id));
  for (const [name, list] of Object.entries(named)) {
    check(new Set(list.map((e) => e.id)).size === list.length, `${name} repeats an id`);
    if (name === 'library') continue;
    check(
      list.every((entry) => inLibrary.has(entry.id)),
      `${name} holds an entry the library lacks`,
    );
    check(new Set(list.map((e) => e.playlist.id)).size <= 1, `${name} mixes playlists`);
  }
}

/** Reads every field a view could show, so any change to the store wakes this reader. */
function readAll(store: UserStore): unknown {
  const rows = (list: PlaylistTrack[]) => list.map((e) => [e.id, e.isPlay, e.isReplay, e.volume]);
  return [
    store.language,
    { ...store.music },
    store.isRepeatAll,
    store.isEdit,
    [...store.nextOrder],
    store.listItemDownload.map((item) => item.id),
    store.itemDownload,
    store.progressDownload,
    store.playlist.map((p) => [p.id, p.name, p.isSelect, p.is_repeat_all]),
    rows(store.musicPlaylist),
    rows(store.musicPlaylistDisplay),
    rows(store.musicPlaylistPlay),
  ];
}

describe('random operation sequences', () => {
  it('never throw, keep the list invariants, leave caller records alone, and publish one step each', () => {
    const warn = jest.spyOn(console, 'warn');
    fc.assert(
      fc.property(libraryArb, fc.array(opArb, { maxLength: 30 }), (library, ops) => {
        const world: World = { store: new UserStore(), entries: [], nextId: 0 };
        handedIn = [];
        let published = 0;
        const stop = autorun(() => {
          readAll(world.store);
          published += 1;
        });
        try {
          loadLibrary(world, library);
          checkInvariants(world.store);
          checkHandedIn('initPlaylist');
          for (const op of ops) {
            const before = published;
            apply(world, op);
            checkInvariants(world.store);
            checkHandedIn(op.op);
            check(published - before <= 1, `${op.op} published ${published - before} steps`);
          }
        } finally {
          stop();
        }
      }),
      { numRuns: 3000 },
    );
    expect(warn).not.toHaveBeenCalled();
  });
});
