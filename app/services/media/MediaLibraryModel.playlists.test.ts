import { autorun, isObservable } from 'mobx';

import { byId, ids, libraryStore, playlistRecord, track } from './mediaFixtures';
import type { MusicPlayObject } from './mediaTypes';
import { convertMusicPlayObject, initMusic } from './musicRecords';
import { UserStore } from '../stores/UserStore';

describe('record builders', () => {
  it('starts from the empty track', () => {
    expect(initMusic()).toEqual({
      id: null,
      audioUrl: null,
      isPlay: false,
      timeTotal: 0,
      currentPosition: 0,
      volume: 0.6,
      music_id: null,
      musicDetail: [],
    });
    expect(new UserStore().music).toEqual(initMusic());
  });

  it.each([
    ['a length', 215, 215],
    ['no length', undefined, 0],
    ['an empty length', '', 0],
    ['a null length', null, 0],
  ] as const)('converts an entry with %s', (_, timeTotal, expected) => {
    const entry = track('A', 'P', { volume: 0.3 });
    entry.music.time_total = timeTotal;
    expect(convertMusicPlayObject(entry, true)).toEqual({
      id: 'A',
      audioUrl: 'file:///audio/A.mp3',
      isPlay: true,
      timeTotal: expected,
      currentPosition: 0,
      volume: 0.3,
      playlist_id: 'P',
      music_id: 'm-A',
      musicDetail: entry.music.music_detail,
    });
  });
});

describe('downloads', () => {
  it('appends a new item once and reports whether it did', () => {
    const store = new UserStore();
    const done = jest.fn();
    store.saveItemDownload({ id: 1 }, done);
    store.saveItemDownload({ id: 2 }, done);
    const before = store.listItemDownload;
    store.saveItemDownload({ id: 1 }, done);
    expect(done.mock.calls).toEqual([[true], [true], [false]]);
    expect(store.listItemDownload).toBe(before);
    expect(ids(store.listItemDownload)).toEqual([1, 2]);
  });

  it('removes by id, empties, and stores the progress figures', () => {
    const store = new UserStore();
    [1, 2, 3].forEach((id) => store.saveItemDownload({ id }));
    store.removeItemDownload({ id: 2 });
    expect(ids(store.listItemDownload)).toEqual([1, 3]);
    store.emptyItemDownload();
    expect(store.listItemDownload).toEqual([]);
    store.updateItemDownload(4);
    store.updateProgressDownload(0.25);
    expect([store.itemDownload, store.progressDownload]).toEqual([4, 0.25]);
  });
});

describe('initPlaylist', () => {
  const entries = [track('A', 'P'), track('B', 'P'), track('D', 'Q'), track('X', 'Z')];
  const restoreOnto = (playlistId: unknown): MusicPlayObject =>
    ({ ...convertMusicPlayObject(entries[1], true), playlist_id: playlistId }) as MusicPlayObject;

  it('without a current track selects the first playlist and leaves the queue empty', () => {
    const store = new UserStore();
    store.initPlaylist([playlistRecord('P', { repeatAll: false }), playlistRecord('Q')], entries);
    expect(store.playlist.map((p) => p.isSelect)).toEqual([true, false]);
    expect(store.isRepeatAll).toBe(false);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['A', 'B']);
    expect(store.musicPlaylistPlay).toEqual([]);
    expect(store.music).toEqual(initMusic());
  });

  it('restores the current track onto its active playlist', () => {
    const store = new UserStore();
    const current = { ...convertMusicPlayObject(entries[2], true), currentPosition: 42 };
    store.initPlaylist(
      [playlistRecord('P'), playlistRecord('Q', { repeatAll: false })],
      entries,
      current,
    );
    expect(store.playlist.map((p) => p.isSelect)).toEqual([false, true]);
    expect(store.isRepeatAll).toBe(false);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['D']);
    expect(ids(store.musicPlaylistPlay)).toEqual(['D']);
    expect(store.music).toEqual({ ...current, isPlay: false });
    expect(store.music).not.toBe(current);
    expect(current.isPlay).toBe(true);
  });

  it('shows the current playlist even when no active playlist is it', () => {
    const store = new UserStore();
    store.initPlaylist([playlistRecord('P'), playlistRecord('Q')], entries, restoreOnto('Z'));
    expect(store.playlist.map((p) => p.isSelect)).toEqual([false, false]);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['X']);
    expect(ids(store.musicPlaylistPlay)).toEqual(['X']);
    expect(store.music.id).toBe('B');
  });

  it('selects an inactive first playlist alongside the restored one', () => {
    const store = new UserStore();
    const playlists = [playlistRecord('Q', { active: false }), playlistRecord('P')];
    store.initPlaylist(playlists, entries, restoreOnto('P'));
    expect(store.playlist.map((p) => p.isSelect)).toEqual([true, true]);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['A', 'B']);
  });

  it.each([[0], [''], [null], [undefined]])(
    'treats a current track with playlist id %p as nothing to restore',
    (playlistId) => {
      const store = new UserStore();
      store.initPlaylist(
        [playlistRecord('Q'), playlistRecord('P')],
        entries,
        restoreOnto(playlistId),
      );
      expect(ids(store.musicPlaylistDisplay)).toEqual(['D']);
      expect(store.musicPlaylistPlay).toEqual([]);
      expect(store.music).toEqual(initMusic());
    },
  );

  it('keeps the repeat flag and shows nothing without playlists', () => {
    const store = new UserStore();
    store.setAllRepeat(false);
    store.initPlaylist([], entries);
    expect(store.isRepeatAll).toBe(false);
    expect(store.musicPlaylistDisplay).toEqual([]);
    expect(ids(store.musicPlaylist)).toEqual(['A', 'B', 'D', 'X']);
  });

  it('keeps the queue through a reload, less the entries the new library drops', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    const queue = store.musicPlaylistPlay;
    store.initPlaylist(playlists, [track('A', 'P'), track('B', 'P'), track('C', 'P')]);
    expect(store.musicPlaylistPlay).toBe(queue);
    store.initPlaylist(playlists, [track('B', 'P'), track('D', 'Q')]);
    expect(ids(store.musicPlaylistPlay)).toEqual(['B']);
    expect(store.music.id).toBe('B');
  });

  it('gives every list its own copies and leaves the caller’s records alone', () => {
    const store = new UserStore();
    const playlists = [playlistRecord('P')];
    const given = JSON.stringify({ playlists, entries });
    store.initPlaylist(playlists, entries, restoreOnto('P'));
    const a = [store.musicPlaylist[0], store.musicPlaylistDisplay[0], store.musicPlaylistPlay[0]];
    expect(new Set([...a, entries[0]]).size).toBe(4);
    expect(store.playlist[0]).not.toBe(playlists[0]);
    store.playAudio(entries[0]);
    expect(JSON.stringify({ playlists, entries })).toBe(given);
    expect(isObservable(store.musicPlaylist[0])).toBe(true);
  });
});

describe('changePlaylistName', () => {
  it('renames the playlist with that id and replaces the list', () => {
    const { store } = libraryStore();
    const before = store.playlist;
    store.changePlaylistName('', playlistRecord('Q'));
    expect(store.playlist).not.toBe(before);
    expect(store.playlist.map((p) => p.name)).toEqual(['List P', '']);
  });

  it('leaves the list as it was for an unknown playlist', () => {
    const { store } = libraryStore();
    const before = store.playlist;
    store.changePlaylistName('New', playlistRecord('nope'));
    expect(store.playlist).toBe(before);
  });
});

describe('addMusicToPlaylist', () => {
  it('puts the entry first in the library and the displayed list, each its own copy', () => {
    const { store } = libraryStore();
    const entry = track('N', 'P');
    store.addMusicToPlaylist(entry, playlistRecord('P'));
    expect(ids(store.musicPlaylist)).toEqual(['N', 'A', 'B', 'C', 'D', 'E']);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['N', 'A', 'B', 'C']);
    expect(store.musicPlaylist[0]).not.toBe(store.musicPlaylistDisplay[0]);
    expect(store.musicPlaylist[0]).not.toBe(entry);
    expect(store.musicPlaylistPlay).toEqual([]);
  });

  it('changes nothing for an id the library holds, even one not on display', () => {
    const { store } = libraryStore();
    const before = [store.musicPlaylist, store.musicPlaylistDisplay];
    store.addMusicToPlaylist(track('D', 'P'), playlistRecord('P'));
    expect(store.musicPlaylist).toBe(before[0]);
    expect(store.musicPlaylistDisplay).toBe(before[1]);
  });

  it('adds to the queue of the playlist being played while another is displayed', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    store.changeSelectPlaylist(playlists[1]);
    store.addMusicToPlaylist(track('N', 'P'), playlists[0]);
    expect(ids(store.musicPlaylistPlay)).toEqual(['N', 'A', 'B', 'C']);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['D', 'E']);
  });

  it('touches only the library while no playlist is selected', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.changeSelectPlaylist(playlistRecord('none'));
    store.addMusicToPlaylist(track('N', 'P'), playlistRecord('P'));
    expect(ids(store.musicPlaylist)[0]).toBe('N');
    expect(ids(store.musicPlaylistPlay)).toEqual(['A', 'B', 'C']);
  });

  it('keeps a restored playlist’s display free of another selected playlist’s entries', () => {
    const store = new UserStore();
    const playlists = [playlistRecord('Q', { active: false }), playlistRecord('P')];
    const entries = [track('A', 'P'), track('D', 'Q')];
    store.initPlaylist(playlists, entries, convertMusicPlayObject(entries[0], true));
    store.addMusicToPlaylist(track('N', 'Q'), playlists[0]);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['A']);
    expect(ids(store.musicPlaylist)).toEqual(['N', 'A', 'D']);
  });
});

describe('changeSelectPlaylist', () => {
  it('shows the library entries of the playlist, sharing their records', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    const music = store.music;
    const queue = store.musicPlaylistPlay;
    store.changeSelectPlaylist({ ...playlists[1], is_repeat_all: false });
    expect(store.playlist.map((p) => p.isSelect)).toEqual([false, true]);
    expect(store.isRepeatAll).toBe(false);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['D', 'E']);
    expect(store.musicPlaylistDisplay[0]).toBe(byId(store.musicPlaylist, 'D'));
    expect([store.music, store.musicPlaylistPlay]).toEqual([music, queue]);
  });

  it('keeps the displayed list while the library is empty', () => {
    const store = new UserStore();
    store.initPlaylist([playlistRecord('P'), playlistRecord('Q')], []);
    const before = store.musicPlaylistDisplay;
    store.changeSelectPlaylist(playlistRecord('Q'));
    expect(store.musicPlaylistDisplay).toBe(before);
    expect(store.playlist[1].isSelect).toBe(true);
  });
});

describe('flags', () => {
  it('toggleRepeat twice restores the flag and copies it to the selected playlist only', () => {
    const { store } = libraryStore();
    store.setAllRepeat(false); // the selected record still holds true
    store.toggleRepeat();
    store.toggleRepeat();
    expect(store.isRepeatAll).toBe(false);
    expect(store.playlist.map((p) => p.is_repeat_all)).toEqual([false, true]);
    expect(store.musicPlaylist[0].playlist.is_repeat_all).toBe(true);
  });

  it('setAllRepeat leaves the playlists, switchEdit flips the edit flag', () => {
    const { store } = libraryStore();
    store.setAllRepeat(false);
    expect([store.isRepeatAll, store.playlist[0].is_repeat_all]).toEqual([false, true]);
    store.switchEdit();
    expect(store.isEdit).toBe(true);
    store.switchEdit();
    expect(store.isEdit).toBe(false);
  });
});

describe('reordering', () => {
  it('keeps the earlier pending order when given an empty one', () => {
    const store = new UserStore();
    store.updateNextOrder([1, 0]);
    store.updateNextOrder([]);
    store.updateNextOrder();
    expect(store.nextOrder).toEqual([1, 0]);
  });

  it.each([
    ['plays the displayed playlist', 'B', ['C', 'A', 'B']],
    ['is empty', undefined, []],
  ])('reorders the displayed list, and the queue when it %s', (_, playing, queue) => {
    const { store } = libraryStore({ playing });
    store.updateNextOrder([2, 0, 1]);
    store.updateMusicByNewOrder();
    expect(ids(store.musicPlaylistDisplay)).toEqual(['C', 'A', 'B']);
    expect(ids(store.musicPlaylistPlay)).toEqual(queue);
    expect(ids(store.musicPlaylist)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(store.nextOrder).toEqual([]);
  });

  it('leaves the queue of another playlist in its order', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    store.changeSelectPlaylist(playlists[1]);
    store.updateNextOrder([1, 0]);
    store.updateMusicByNewOrder();
    expect(ids(store.musicPlaylistDisplay)).toEqual(['E', 'D']);
    expect(ids(store.musicPlaylistPlay)).toEqual(['A', 'B', 'C']);
  });

  it('shares the reordered records between the displayed list and the queue', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.updateNextOrder([2, 0, 1]);
    store.updateMusicByNewOrder();
    store.musicPlaylistPlay.forEach((entry, i) =>
      expect(entry).toBe(store.musicPlaylistDisplay[i]),
    );
  });

  it.each([
    ['decimal texts', ['2', '0', '1'], ['C', 'A', 'B']],
    ['indices past either end', [5, 1, -1, 0], ['B', 'A']],
    ['a repeated index', [1, 1, 0], ['B', 'A']],
    ['non-whole values', [1.5, '1.0', 'x', '', 2], ['C']],
  ])('skips what is not an index of the list: %s', (_, order, expected) => {
    const { store } = libraryStore();
    store.updateNextOrder(order);
    expect(() => store.updateMusicByNewOrder()).not.toThrow();
    expect(ids(store.musicPlaylistDisplay)).toEqual(expected);
  });

  it('empties the displayed list and its queue when no order is pending', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.updateMusicByNewOrder();
    expect([store.musicPlaylistDisplay, store.musicPlaylistPlay]).toEqual([[], []]);
    expect(store.musicPlaylist).toHaveLength(5);
  });
});

describe('composition', () => {
  it('publishes each operation as one step', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(
        [
          store.playlist.map((p) => p.isSelect),
          ids(store.musicPlaylistDisplay),
          store.isRepeatAll,
        ].join('|'),
      );
    });
    store.changeSelectPlaylist({ ...playlists[1], is_repeat_all: false });
    stop();
    expect(seen).toEqual(['true,false|A,B,C|true', 'false,true|D,E|false']);
  });

  it('keeps the language beside the media model', () => {
    const store = new UserStore();
    expect(store.language).toBe('en');
    expect(typeof store.playAudio).toBe('function');
  });
});
