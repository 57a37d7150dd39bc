import { action, makeObservable, observable } from 'mobx';

import { DEFAULT_VOLUME } from '../../foundation/AppConstants';
import { EventBus, ON_SLIDING_COMPLETE } from '../EventBus';
import { removeCurrentMusic } from '../StorageKeys';
import type {
  DownloadItem,
  MediaId,
  MusicPlayObject,
  NextAudioOptions,
  OrderIndex,
  Playlist,
  PlaylistTrack,
} from './mediaTypes';
import { convertMusicPlayObject, initMusic } from './musicRecords';
import {
  copyRecord,
  findById,
  indexById,
  keepHeldBy,
  pickInOrder,
  playlistIdOf,
  sameFirstPlaylist,
  withoutId,
} from './trackLists';

type TrackFlag = 'isPlay' | 'isReplay';

function setFlag(entry: PlaylistTrack | undefined, flag: TrackFlag, value: boolean): void {
  if (entry) entry[flag] = value;
}

// 0 and the empty text count as no playlist, as a saved track without one carries them.
function isSetId(id: MediaId | null | undefined): id is MediaId {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Playlists, play queue and current track. Pure state: a player follows these fields. Lists
 * are replaced whenever entries come or go; marks and volumes are written on the entries, so
 * an entry shared by two lists shows the change in both.
 */
export class MediaLibraryModel {
  music: MusicPlayObject = initMusic();
  isRepeatAll = true;
  isEdit = false;
  nextOrder: OrderIndex[] = [];
  listItemDownload: DownloadItem[] = [];
  itemDownload = -1;
  progressDownload = 0;
  playlist: Playlist[] = [];
  /** The library: entries of all playlists. */
  musicPlaylist: PlaylistTrack[] = [];
  /** Entries of the selected playlist, in display order. */
  musicPlaylistDisplay: PlaylistTrack[] = [];
  /** Entries of the playlist being played, in play order. */
  musicPlaylistPlay: PlaylistTrack[] = [];

  constructor() {
    makeObservable(this, {
      // Shallow: records are made observable one level deep as they enter (see copyRecord).
      music: observable.shallow,
      isRepeatAll: observable,
      isEdit: observable,
      nextOrder: observable.shallow,
      listItemDownload: observable.shallow,
      itemDownload: observable,
      progressDownload: observable,
      playlist: observable.shallow,
      musicPlaylist: observable.shallow,
      musicPlaylistDisplay: observable.shallow,
      musicPlaylistPlay: observable.shallow,
      updateProgressDownload: action,
      updateItemDownload: action,
      saveItemDownload: action,
      removeItemDownload: action,
      emptyItemDownload: action,
      initPlaylist: action,
      changePlaylistName: action,
      addMusicToPlaylist: action,
      changeSelectPlaylist: action,
      toggleRepeat: action,
      setAllRepeat: action,
      switchEdit: action,
      updateNextOrder: action,
      updateMusicByNewOrder: action,
      playAudio: action,
      nextAudio: action,
      prevAudio: action,
      changePlay: action,
      replayMusic: action,
      deleteMusic: action,
      changeVolumeMusicPlaying: action,
      changeVolumeAudio: action,
      playAudioDemo: action,
      onEndMusicDemo: action,
      updateCurrentPosition: action,
      onChangeSeekBar: action,
      setDuration: action,
      setTimeTotalPlay: action,
      setTimePlay: action,
    });
  }

  // Downloads: only stored here; the downloader itself lives elsewhere.

  updateProgressDownload(value: number): void {
    this.progressDownload = value;
  }

  updateItemDownload(value: number): void {
    this.itemDownload = value;
  }

  saveItemDownload(item: DownloadItem, done?: (saved: boolean) => void): void {
    const isNew = !findById(this.listItemDownload, item.id);
    if (isNew) this.listItemDownload = [...this.listItemDownload, item];
    done?.(isNew);
  }

  removeItemDownload(item: DownloadItem): void {
    this.listItemDownload = withoutId(this.listItemDownload, item.id);
  }

  emptyItemDownload(): void {
    this.listItemDownload = [];
  }

  // Playlists

  initPlaylist(
    playlists: readonly Playlist[],
    entries: readonly PlaylistTrack[],
    current?: MusicPlayObject,
  ): void {
    const restoreId = current && isSetId(current.playlist_id) ? current.playlist_id : undefined;
    let found = false;
    const records = playlists.map(copyRecord);
    for (const [i, record] of records.entries()) {
      if (restoreId !== undefined && record.is_active) {
        // Any active playlist ends the fallback to the first one, even if it is not current's.
        found = true;
        record.isSelect = record.id === restoreId;
        if (record.isSelect) this.isRepeatAll = record.is_repeat_all;
      } else {
        record.isSelect = i === 0;
        if (i === 0) this.isRepeatAll = record.is_repeat_all;
      }
    }
    this.playlist = records;
    this.musicPlaylist = entries.map(copyRecord);

    const shownId = found ? restoreId : playlists[0]?.id;
    const shown =
      shownId === undefined ? [] : entries.filter((entry) => playlistIdOf(entry) === shownId);
    if (found && current) {
      this.musicPlaylistPlay = shown.map(copyRecord);
      this.music = { ...current, isPlay: false };
    } else {
      // The queue plays on through a reload, but not with entries the new library dropped.
      this.musicPlaylistPlay = keepHeldBy(this.musicPlaylistPlay, this.musicPlaylist);
    }
    this.musicPlaylistDisplay = shown.map(copyRecord);
  }

  changePlaylistName(name: string, playlist: Playlist): void {
    const renamed = this.playlist.filter((record) => record.id === playlist.id);
    if (renamed.length === 0) return;
    for (const record of renamed) record.name = name;
    this.playlist = [...this.playlist];
  }

  addMusicToPlaylist(entry: PlaylistTrack, playlist: Playlist): void {
    if (findById(this.musicPlaylist, entry.id)) return;
    this.musicPlaylist = [copyRecord(entry), ...this.musicPlaylist];

    const selected = this.playlist.find((record) => record.isSelect);
    if (!selected) return;
    // A restored track can leave its own playlist on display while another one is marked
    // selected; the entry goes on display only where the list shows its playlist.
    if (selected.id === playlist.id && this.displayCanShow(playlist.id)) {
      this.musicPlaylistDisplay = [copyRecord(entry), ...this.musicPlaylistDisplay];
    }
    const queue = this.musicPlaylistPlay;
    if (queue.length > 0 && playlistIdOf(queue[0]) === playlist.id) {
      this.musicPlaylistPlay = [copyRecord(entry), ...queue];
    }
  }

  changeSelectPlaylist(playlist: Playlist): void {
    for (const record of this.playlist) record.isSelect = record.id === playlist.id;
    this.isRepeatAll = playlist.is_repeat_all;
    if (this.musicPlaylist.length > 0) {
      this.musicPlaylistDisplay = this.musicPlaylist.filter(
        (entry) => playlistIdOf(entry) === playlist.id,
      );
    }
  }

  toggleRepeat(): void {
    this.isRepeatAll = !this.isRepeatAll;
    for (const record of this.playlist) {
      if (record.isSelect) record.is_repeat_all = this.isRepeatAll;
    }
  }

  setAllRepeat(value: boolean): void {
    this.isRepeatAll = value;
  }

  switchEdit(): void {
    this.isEdit = !this.isEdit;
  }

  updateNextOrder(order?: readonly OrderIndex[]): void {
    if (order && order.length > 0) this.nextOrder = [...order];
  }

  updateMusicByNewOrder(): void {
    const reordered = pickInOrder(this.musicPlaylistDisplay, this.nextOrder);
    if (this.showsQueuePlaylist()) this.musicPlaylistPlay = reordered;
    this.musicPlaylistDisplay = reordered;
    this.nextOrder = [];
  }

  // Playback

  playAudio(entry: PlaylistTrack): void {
    this.unmarkEverywhere(this.music.id);
    if (this.showsQueuePlaylist()) {
      const q = indexById(this.musicPlaylistPlay, entry.id);
      if (q < 0) return;
      this.setOnQueued(q, 'isPlay', true, true);
      const queued = this.musicPlaylistPlay[q];
      // Same track: resume where it was.
      if (queued.id === this.music.id) this.music.isPlay = true;
      else this.music = convertMusicPlayObject(queued, true);
      return;
    }
    const shown = findById(this.musicPlaylistDisplay, entry.id);
    if (!shown) return;
    shown.isPlay = true;
    setFlag(findById(this.musicPlaylist, shown.id), 'isPlay', true);
    this.music = convertMusicPlayObject(shown, true);
    // The displayed playlist becomes the one being played, sharing its entries.
    this.musicPlaylistPlay = [...this.musicPlaylistDisplay];
  }

  nextAudio(entry: PlaylistTrack, options?: NextAudioOptions): void {
    const queue = this.musicPlaylistPlay;
    const q = indexById(queue, entry.id);
    if (q < 0) return;
    const sameShown = this.showsQueuePlaylist();
    this.setOnQueued(q, 'isPlay', false, sameShown);
    if (q < queue.length - 1) {
      this.playQueued(q + 1, sameShown);
      return;
    }

    // End of the queue. The repeat flag carried by the entries decides, not isRepeatAll.
    const repeatAll = queue[0].playlist.is_repeat_all;
    const onEnd = options?.onEnd === true;
    if (repeatAll && queue.length > 1) {
      this.playQueued(0, sameShown);
    } else if (repeatAll && onEnd) {
      // A lone track repeats in place: the player seeks back to the start.
      EventBus.emit(ON_SLIDING_COMPLETE, 0);
      this.music.currentPosition = 0;
    } else if (!repeatAll && onEnd) {
      this.music = initMusic();
      // Not awaited; StorageKeys keeps a failed removal from surfacing.
      void removeCurrentMusic();
    }
  }

  prevAudio(entry: PlaylistTrack): void {
    const q = indexById(this.musicPlaylistPlay, entry.id);
    if (q <= 0) return;
    const sameShown = this.showsQueuePlaylist();
    this.setOnQueued(q, 'isPlay', false, sameShown);
    this.playQueued(q - 1, sameShown);
  }

  changePlay(isPlay: boolean, record?: MusicPlayObject): void {
    if (record) this.music = { ...record, isPlay };
    else this.music.isPlay = isPlay;
    this.setOnQueuedById(this.music.id, 'isPlay', isPlay);
  }

  replayMusic(flag: boolean): void {
    this.music.isReplay = flag;
    this.setOnQueuedById(this.music.id, 'isReplay', flag);
  }

  deleteMusic(entry: PlaylistTrack): void {
    this.musicPlaylist = withoutId(this.musicPlaylist, entry.id);
    this.musicPlaylistDisplay = withoutId(this.musicPlaylistDisplay, entry.id);
    this.musicPlaylistPlay = withoutId(this.musicPlaylistPlay, entry.id);
    if (entry.id === this.music.id) this.music = initMusic();
  }

  changeVolumeMusicPlaying(entry: PlaylistTrack): void {
    if (entry.id === this.music.id) this.music.volume = entry.volume;
    const shown = findById(this.musicPlaylistDisplay, entry.id);
    if (shown) shown.volume = entry.volume;
  }

  changeVolumeAudio(entry: PlaylistTrack): void {
    for (const list of [this.musicPlaylistDisplay, this.musicPlaylistPlay, this.musicPlaylist]) {
      const held = findById(list, entry.id);
      if (!held) continue;
      held.volume = entry.volume;
      if (entry.id === this.music.id) this.music.volume = entry.volume;
    }
  }

  playAudioDemo(record: MusicPlayObject): void {
    this.music = { ...record, currentPosition: 0, volume: DEFAULT_VOLUME, isDemo: true };
  }

  onEndMusicDemo(): void {
    this.music = initMusic();
  }

  /** Takes only the small forward steps of a running player; jumps go through the seek bar. */
  updateCurrentPosition(position: number): void {
    const step = position - this.music.currentPosition;
    if (step > 0 && step < 2) this.music.currentPosition = position;
  }

  onChangeSeekBar(position: number, sliding: unknown): void {
    this.music.onChangeSlide = sliding;
    this.music.currentPosition = Math.floor(position);
  }

  setDuration(value: number): void {
    this.music.timeTotal = value;
  }

  setTimeTotalPlay(value: number): void {
    this.music.timeTotalPlay = value;
  }

  setTimePlay(value: number): void {
    this.music.timePlay = value;
  }

  // Helpers, called inside the actions above.

  /** Whether the displayed list shows the playlist being played. */
  private showsQueuePlaylist(): boolean {
    return sameFirstPlaylist(this.musicPlaylistDisplay, this.musicPlaylistPlay);
  }

  private displayCanShow(playlistId: MediaId): boolean {
    const first = this.musicPlaylistDisplay[0];
    return first === undefined || playlistIdOf(first) === playlistId;
  }

  /**
   * While both lists show one playlist they hold the same entries in the same order, so the
   * entry at the queue's index is the displayed one. A reorder followed by a fresh selection
   * can break that order; then the entry is found by id rather than marking a stranger.
   */
  private displayedTwin(q: number, id: MediaId): PlaylistTrack | undefined {
    const atIndex = this.musicPlaylistDisplay[q];
    return atIndex?.id === id ? atIndex : findById(this.musicPlaylistDisplay, id);
  }

  /** Writes the flag on the queue entry at q, its displayed twin and its library entry. */
  private setOnQueued(q: number, flag: TrackFlag, value: boolean, sameShown: boolean): void {
    const queued = this.musicPlaylistPlay[q];
    queued[flag] = value;
    if (sameShown) setFlag(this.displayedTwin(q, queued.id), flag, value);
    setFlag(findById(this.musicPlaylist, queued.id), flag, value);
  }

  private setOnQueuedById(id: MediaId | null, flag: TrackFlag, value: boolean): void {
    const q = indexById(this.musicPlaylistPlay, id);
    if (q >= 0) this.setOnQueued(q, flag, value, this.showsQueuePlaylist());
  }

  /** Makes the queue entry at q the current track, from its start, and marks it. */
  private playQueued(q: number, sameShown: boolean): void {
    this.music = convertMusicPlayObject(this.musicPlaylistPlay[q], true);
    this.setOnQueued(q, 'isPlay', true, sameShown);
  }

  private unmarkEverywhere(id: MediaId | null): void {
    for (const list of [this.musicPlaylistPlay, this.musicPlaylistDisplay, this.musicPlaylist]) {
      setFlag(findById(list, id), 'isPlay', false);
    }
  }
}
