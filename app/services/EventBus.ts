export const ON_SLIDING_COMPLETE = 'ON_SLIDING_COMPLETE';
export const ADD_MUSIC_TO_PLAYLIST = 'ADD_MUSIC_TO_PLAYLIST';
export const RELOAD_NEWS = 'RELOAD_NEWS';
export const GET_TOTAL_NEWS = 'GET_TOTAL_NEWS';
export const NEXT_MUSIC = 'NEXT_MUSIC';
export const ON_PRESS_PLAY = 'ON_PRESS_PLAY';
export const ON_PRESS_PREV = 'ON_PRESS_PREV';
export const ON_PRESS_NEXT = 'ON_PRESS_NEXT';
export const RESET_REQUEST = 'RESET_REQUEST';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

type EventCallback = (payload?: unknown) => void;

interface ListenerEntry {
  name: string;
  callback: EventCallback;
}

// One registry for the whole process. `count` only grows, so ids are never reused.
export const listeners: { count: number; refs: Map<string, ListenerEntry> } = {
  count: 0,
  refs: new Map(),
};

function addEventListener(name: unknown, callback: unknown): string | false {
  if (typeof name !== 'string' || typeof callback !== 'function') return false;
  listeners.count += 1;
  const id = `l${listeners.count}`;
  listeners.refs.set(id, { name, callback: callback as EventCallback });
  return id;
}

function removeEventListener(id: unknown): boolean {
  if (typeof id !== 'string') return false;
  listeners.refs.delete(id);
  return true;
}

function removeAllListeners(): boolean {
  listeners.refs.clear();
  return true;
}

function emitEvent(name: string, payload?: unknown): void {
  // Snapshot the ids: listeners added meanwhile wait for the next emission,
  // and ones removed meanwhile are skipped by the lookup below.
  for (const id of Array.from(listeners.refs.keys())) {
    const entry = listeners.refs.get(id);
    if (entry && entry.name === name) entry.callback(payload);
  }
}

export const EventBus = {
  addEventListener,
  removeEventListener,
  removeAllListeners,
  emitEvent,
  on: addEventListener,
  off: removeEventListener,
  offAll: removeAllListeners,
  emit: emitEvent,
};
