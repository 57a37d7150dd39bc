import type { MusicPlayObject, PlaylistTrack } from './mediaTypes';
import { DEFAULT_VOLUME } from '../../foundation/AppConstants';

/** The empty current track: nothing chosen, nothing playing. */
export function initMusic(): MusicPlayObject {
  return {
    id: null,
    audioUrl: null,
    isPlay: false,
    timeTotal: 0,
    currentPosition: 0,
    volume: DEFAULT_VOLUME,
    music_id: null,
    musicDetail: [],
  };
}

/** The current-track record for an entry, starting from the beginning at the entry's volume. */
export function convertMusicPlayObject(entry: PlaylistTrack, isPlay: boolean): MusicPlayObject {
  const { music } = entry;
  return {
    id: entry.id,
    audioUrl: music.origin_url,
    isPlay,
    timeTotal: music.time_total || 0,
    currentPosition: 0,
    volume: entry.volume,
    playlist_id: entry.playlist.id,
    music_id: music.id,
    musicDetail: music.music_detail,
  };
}
