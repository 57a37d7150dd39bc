export type MediaId = string | number;

/** The music item an entry plays. */
interface TrackMusic {
  id: MediaId;
  origin_url: string;
  // Players report an empty value for an unknown length; read as 0.
  time_total?: number | '' | null;
  music_detail: readonly unknown[];
}

/** The playlist an entry belongs to, as the entry carries it. */
interface EntryPlaylist {
  id: MediaId;
  is_repeat_all: boolean;
}

/** One track placed in a playlist. */
export interface PlaylistTrack {
  id: MediaId;
  music: TrackMusic;
  playlist: EntryPlaylist;
  volume: number;
  isPlay?: boolean;
  isReplay?: boolean;
}

export interface Playlist {
  id: MediaId;
  name: string;
  is_active: boolean;
  is_repeat_all: boolean;
  isSelect?: boolean;
}

/** The current track as a player follows it. */
export interface MusicPlayObject {
  id: MediaId | null;
  audioUrl: string | null;
  isPlay: boolean;
  timeTotal: number;
  currentPosition: number;
  volume: number;
  playlist_id?: MediaId | null;
  music_id: MediaId | null;
  musicDetail: readonly unknown[];
  isDemo?: boolean;
  isReplay?: boolean;
  onChangeSlide?: unknown;
  timeTotalPlay?: number;
  timePlay?: number;
}

export interface DownloadItem {
  id: MediaId;
}

export interface NextAudioOptions {
  onEnd?: boolean;
}

/** An index of the displayed list; decimal text such as "3" is accepted. */
export type OrderIndex = number | string;
