import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { EventBus, ON_SLIDING_COMPLETE } from '../EventBus';
import { byId, ids, libraryStore, marks, playlistRecord, track } from './mediaFixtures';
import type { MusicPlayObject } from './mediaTypes';
import { convertMusicPlayObject, initMusic } from './musicRecords';
import { UserStore } from '../stores/UserStore';

const removeItem = AsyncStorage.removeItem as jest.Mock;
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  EventBus.offAll();
  removeItem.mockClear();
});

/** A store playing the lone entry A of playlist S. */
function loneTrackStore(repeatAll: boolean) {
  const store = new UserStore();
  const entry = track('A', 'S', { repeatAll });
  store.initPlaylist([playlistRecord('S')], [entry], convertMusicPlayObject(entry, false));
  store.playAudio(entry);
  return store;
}

describe('nextAudio', () => {
  it('moves on to the next entry and marks it in every list', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.nextAudio(track('B', 'P'));
    expect(store.music).toEqual(convertMusicPlayObject(byId(store.musicPlaylistPlay, 'C'), true));
    expect(marks(store)).toEqual({ library: ['C'], display: ['C'], queue: ['C'] });
  });

  type After = 'first entry' | 'kept' | 'rewound' | 'empty';
  it.each<[string, number, boolean, boolean, After, string[], boolean, boolean]>([
    // case, queue size, repeat-all carried by the entries, onEnd, current track after, marked,
    // event sent, saved track removed
    ['wraps around', 3, true, true, 'first entry', ['A'], false, false],
    ['wraps around without onEnd', 3, true, false, 'first entry', ['A'], false, false],
    ['repeats a lone track in place', 1, true, true, 'rewound', [], true, false],
    ['waits on a lone track without onEnd', 1, true, false, 'kept', [], false, false],
    ['ends a non-repeating queue', 3, false, true, 'empty', [], false, true],
    ['stops on the last entry without onEnd', 3, false, false, 'kept', [], false, false],
  ])('at the end of the queue %s', (_, size, repeatAll, onEnd, after, marked, emits, removes) => {
    const store =
      size === 1 ? loneTrackStore(repeatAll) : libraryStore({ repeatAll, playing: 'C' }).store;
    store.updateCurrentPosition(1);
    const before = { ...store.music };
    const heard = jest.fn();
    EventBus.on(ON_SLIDING_COMPLETE, heard);

    store.nextAudio(store.musicPlaylistPlay[size - 1], { onEnd });

    const expected = {
      'first entry': () => convertMusicPlayObject(store.musicPlaylistPlay[0], true),
      kept: () => before,
      rewound: () => ({ ...before, currentPosition: 0 }),
      empty: initMusic,
    }[after]();
    expect(store.music).toEqual(expected);
    expect(marks(store)).toEqual({ library: marked, display: marked, queue: marked });
    expect(heard.mock.calls).toEqual(emits ? [[0]] : []);
    expect(removeItem.mock.calls).toEqual(removes ? [['current_music']] : []);
  });

  it('follows the repeat flag the entries carry, not the shown one', () => {
    const { store } = libraryStore({ repeatAll: false, playing: 'C' });
    store.toggleRepeat();
    expect(store.isRepeatAll).toBe(true);
    store.nextAudio(track('C', 'P'), { onEnd: true });
    expect(store.music).toEqual(initMusic());
  });

  it('runs the event listeners before the changes are published', () => {
    const store = loneTrackStore(true);
    store.updateCurrentPosition(1.5);
    const log: string[] = [];
    const stop = autorun(() => log.push(`position ${store.music.currentPosition}`));
    EventBus.on(ON_SLIDING_COMPLETE, (value: unknown) =>
      log.push(`event ${String(value)} at ${store.music.currentPosition}`),
    );
    store.nextAudio(track('A', 'S'), { onEnd: true });
    stop();
    expect(log).toEqual(['position 1.5', 'event 0 at 1.5', 'position 0']);
  });

  it('lets a failed removal of the saved track go unnoticed', async () => {
    removeItem.mockRejectedValueOnce(new Error('storage is full'));
    const { store } = libraryStore({ repeatAll: false, playing: 'C' });
    store.nextAudio(track('C', 'P'), { onEnd: true });
    await nextTick(); // an unhandled rejection would fail the test here
    expect(removeItem).toHaveBeenCalledWith('current_music');
    expect(store.music).toEqual(initMusic());
  });

  it('changes nothing for an entry outside the queue', () => {
    const { store } = libraryStore({ playing: 'B' });
    const music = store.music;
    store.nextAudio(track('D', 'Q'), { onEnd: true });
    expect(store.music).toBe(music);
    expect(marks(store).queue).toEqual(['B']);
  });
});

describe('prevAudio', () => {
  it('moves back one entry', () => {
    const { store } = libraryStore({ playing: 'C' });
    store.prevAudio(track('C', 'P'));
    expect(store.music.id).toBe('B');
    expect(marks(store)).toEqual({ library: ['B'], display: ['B'], queue: ['B'] });
  });

  it('does not wrap around from the first entry', () => {
    const { store } = libraryStore({ playing: 'A' });
    const music = store.music;
    store.prevAudio(track('A', 'P'));
    expect(store.music).toBe(music);
    expect(marks(store).queue).toEqual(['A']);
  });
});

describe('playAudio', () => {
  it('resumes the current entry where it was while its playlist is displayed', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.updateCurrentPosition(1.25);
    store.changePlay(false);
    store.playAudio(track('B', 'P'));
    expect(store.music).toMatchObject({ id: 'B', isPlay: true, currentPosition: 1.25 });
    expect(marks(store)).toEqual({ library: ['B'], display: ['B'], queue: ['B'] });
  });

  it('makes the displayed playlist the queue, sharing its records', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    store.updateCurrentPosition(1);
    store.changeSelectPlaylist(playlists[1]);
    store.playAudio(track('E', 'Q'));
    expect(store.music).toEqual(convertMusicPlayObject(byId(store.musicPlaylist, 'E'), true));
    expect(store.music).toMatchObject({ currentPosition: 0, volume: 0.8 });
    expect(ids(store.musicPlaylistPlay)).toEqual(['D', 'E']);
    expect(store.musicPlaylistPlay).not.toBe(store.musicPlaylistDisplay);
    store.musicPlaylistPlay.forEach((entry, i) =>
      expect(entry).toBe(store.musicPlaylistDisplay[i]),
    );
    expect(marks(store)).toEqual({ library: ['E'], display: ['E'], queue: ['E'] });
  });

  it('starts playing from the display when the queue is empty', () => {
    const { store } = libraryStore();
    store.playAudio(track('A', 'P'));
    expect(store.music).toMatchObject({ id: 'A', isPlay: true, playlist_id: 'P' });
    expect(ids(store.musicPlaylistPlay)).toEqual(['A', 'B', 'C']);
  });

  it('only unmarks the current track for an id neither list holds', () => {
    const { store } = libraryStore({ playing: 'B' });
    const music = store.music;
    store.playAudio(track('D', 'Q'));
    expect(store.music).toBe(music);
    expect(marks(store)).toEqual({ library: [], display: [], queue: [] });
  });
});

describe('the displayed twin of a queue entry', () => {
  it('is found by id once a reorder has let the two lists drift apart', () => {
    const { store, playlists } = libraryStore({ playing: 'A' });
    store.updateNextOrder([2, 1, 0]);
    store.updateMusicByNewOrder();
    store.changeSelectPlaylist(playlists[1]);
    store.changeSelectPlaylist(playlists[0]);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['A', 'B', 'C']);
    expect(ids(store.musicPlaylistPlay)).toEqual(['C', 'B', 'A']);
    store.prevAudio(track('A', 'P'));
    expect(store.music.id).toBe('B');
    expect(marks(store)).toEqual({ library: ['B'], display: ['B'], queue: ['B'] });
  });

  it('leaves another entry at the same index alone', () => {
    // The restored playlist shows while an inactive first playlist is selected, so a new
    // entry reaches the queue but not the display.
    const store = new UserStore();
    const entries = [track('A', 'P'), track('B', 'P')];
    const playlists = [playlistRecord('X', { active: false }), playlistRecord('P')];
    store.initPlaylist(playlists, entries, convertMusicPlayObject(entries[0], false));
    store.addMusicToPlaylist(track('N', 'P'), playlists[1]);
    expect(ids(store.musicPlaylistPlay)).toEqual(['N', 'A', 'B']);
    store.playAudio(track('N', 'P'));
    expect(marks(store)).toEqual({ library: ['N'], display: [], queue: ['N'] });
  });
});

describe('changePlay and replayMusic', () => {
  it('pauses and resumes the current track in every list', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.changePlay(false);
    expect(store.music.isPlay).toBe(false);
    expect(marks(store)).toEqual({ library: [], display: [], queue: [] });
    store.changePlay(true);
    expect(marks(store)).toEqual({ library: ['B'], display: ['B'], queue: ['B'] });
  });

  it('replaces the current track with a copy of a given record, keeping old marks', () => {
    const { store } = libraryStore({ playing: 'B' });
    const record: MusicPlayObject = {
      ...convertMusicPlayObject(track('C', 'P'), false),
      timePlay: 7,
    };
    store.changePlay(true, record);
    expect(store.music).toEqual({ ...record, isPlay: true });
    expect(record.isPlay).toBe(false);
    expect(marks(store).queue).toEqual(['B', 'C']);
  });

  it('marks the replay on the current track and its entries', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.replayMusic(true);
    expect(store.music.isReplay).toBe(true);
    const replayed = (list: typeof store.musicPlaylist) =>
      list.filter((entry) => entry.isReplay).map((entry) => entry.id);
    expect(
      [store.musicPlaylist, store.musicPlaylistDisplay, store.musicPlaylistPlay].map(replayed),
    ).toEqual([['B'], ['B'], ['B']]);
  });
});

describe('deleteMusic', () => {
  it('removes the current entry from all three lists and empties the current track', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.deleteMusic(track('B', 'P'));
    expect(ids(store.musicPlaylist)).toEqual(['A', 'C', 'D', 'E']);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['A', 'C']);
    expect(ids(store.musicPlaylistPlay)).toEqual(['A', 'C']);
    expect(store.music).toEqual(initMusic());
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('keeps the current track and untouched lists when deleting another entry', () => {
    const { store } = libraryStore({ playing: 'B' });
    const [music, queue] = [store.music, store.musicPlaylistPlay];
    store.deleteMusic(track('D', 'Q'));
    expect(store.music).toBe(music);
    expect(store.musicPlaylistPlay).toBe(queue);
    expect(ids(store.musicPlaylist)).toEqual(['A', 'B', 'C', 'E']);
  });
});

describe('volumes', () => {
  it('changeVolumeMusicPlaying sets the displayed entry and the current track only', () => {
    const { store } = libraryStore({ playing: 'B' });
    store.changeVolumeMusicPlaying({ ...track('B', 'P'), volume: 0.1 });
    expect(store.music.volume).toBe(0.1);
    expect(byId(store.musicPlaylistDisplay, 'B').volume).toBe(0.1);
    expect(byId(store.musicPlaylistPlay, 'B').volume).toBe(0.5);
    expect(byId(store.musicPlaylist, 'B').volume).toBe(0.5);
  });

  it('changeVolumeAudio reaches the queue and library while another playlist shows', () => {
    const { store, playlists } = libraryStore({ playing: 'B' });
    store.changeSelectPlaylist(playlists[1]);
    const queue = store.musicPlaylistPlay;
    store.changeVolumeAudio({ ...track('B', 'P'), volume: 0.9 });
    expect(store.music.volume).toBe(0.9);
    expect(byId(store.musicPlaylistPlay, 'B').volume).toBe(0.9);
    expect(byId(store.musicPlaylist, 'B').volume).toBe(0.9);
    expect(store.musicPlaylistPlay).toBe(queue);
    expect(ids(store.musicPlaylistDisplay)).toEqual(['D', 'E']);
  });

  it('changeVolumeAudio keeps the current volume when no list holds the entry', () => {
    const store = new UserStore();
    store.playAudioDemo({ ...initMusic(), id: 'demo' });
    store.changeVolumeAudio({ ...track('demo', 'P'), volume: 0.2 });
    expect(store.music.volume).toBe(0.6);
  });
});

describe('demo and position', () => {
  it('plays a copy of a demo record and empties it at its end', () => {
    const { store } = libraryStore({ playing: 'B' });
    const record = { ...convertMusicPlayObject(track('Z', 'P'), true), currentPosition: 30 };
    store.playAudioDemo(record);
    expect(store.music).toEqual({ ...record, currentPosition: 0, volume: 0.6, isDemo: true });
    expect(record.currentPosition).toBe(30);
    expect(marks(store).queue).toEqual(['B']);
    store.onEndMusicDemo();
    expect(store.music).toEqual(initMusic());
  });

  it.each([
    [11.5, 11.5],
    [11.99, 11.99],
    [12, 10],
    [10, 10],
    [9, 10],
    [Number.NaN, 10],
  ])('updateCurrentPosition(%p) from 10 leaves %p', (position, expected) => {
    const store = new UserStore();
    store.onChangeSeekBar(10, false);
    store.updateCurrentPosition(position);
    expect(store.music.currentPosition).toBe(expected);
  });

  it('takes seek positions rounded down and stores the reported figures', () => {
    const store = new UserStore();
    store.onChangeSeekBar(42.9, true);
    store.setDuration(200);
    store.setTimeTotalPlay(400);
    store.setTimePlay(12);
    expect(store.music).toMatchObject({
      currentPosition: 42,
      onChangeSlide: true,
      timeTotal: 200,
      timeTotalPlay: 400,
      timePlay: 12,
    });
  });
});
