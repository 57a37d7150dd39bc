// Small libraries for the media tests.
import type { MediaId, MusicPlayObject, Playlist, PlaylistTrack } from './mediaTypes';
import { convertMusicPlayObject } from './musicRecords';
import { UserStore } from '../stores/UserStore';

export function track(
  id: string,
  playlistId: MediaId,
  { repeatAll = true, volume = 0.5 }: { repeatAll?: boolean; volume?: number } = {},
): PlaylistTrack {
  return {
    id,
    music: {
      id: `m-${id}`,
      origin_url: `file:///audio/${id}.mp3`,
      time_total: 180,
      music_detail: [{ title: id }],
    },
    playlist: { id: playlistId, is_repeat_all: repeatAll },
    volume,
  };
}

export function playlistRecord(
  id: MediaId,
  { active = true, repeatAll = true }: { active?: boolean; repeatAll?: boolean } = {},
): Playlist {
  return { id, name: `List ${id}`, is_active: active, is_repeat_all: repeatAll };
}

export const ids = (list: readonly { id: MediaId }[]) => list.map((record) => record.id);
const markedIds = (list: readonly PlaylistTrack[]) =>
  list.filter((entry) => entry.isPlay).map((entry) => entry.id);

/** Every list of the store with the ids it marks as playing. */
export function marks(store: UserStore) {
  return {
    library: markedIds(store.musicPlaylist),
    display: markedIds(store.musicPlaylistDisplay),
    queue: markedIds(store.musicPlaylistPlay),
  };
}

export function byId(list: readonly PlaylistTrack[], id: MediaId): PlaylistTrack {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
}

/**
 * Playlist P holds A, B, C and Q holds D, E. With `playing`, the store was restored onto that
 * entry of P and it plays: queue and display both show P.
 */
export function libraryStore({
  repeatAll = true,
  playing,
}: { repeatAll?: boolean; playing?: string } = {}) {
  const entries = [
    ...['A', 'B', 'C'].map((id) => track(id, 'P', { repeatAll })),
    ...['D', 'E'].map((id) => track(id, 'Q', { repeatAll, volume: 0.8 })),
  ];
  const playlists = [playlistRecord('P', { repeatAll }), playlistRecord('Q')];
  const store = new UserStore();
  const current: MusicPlayObject | undefined = playing
    ? convertMusicPlayObject(byId(entries, playing), false)
    : undefined;
  store.initPlaylist(playlists, entries, current);
  if (playing) store.playAudio(byId(entries, playing));
  return { store, entries, playlists };
}
