import { observable } from 'mobx';

import type { MediaId, OrderIndex, PlaylistTrack } from './mediaTypes';

interface Identified {
  id: MediaId;
}

/**
 * A store-owned copy of a caller's record, observable one level deep: the store only writes
 * top-level fields, and nested records stay the caller's, untouched. The spread reads plain
 * values even from another store's observable record, so the copy never aliases it.
 */
export function copyRecord<T extends object>(record: T): T {
  return observable.object({ ...record }, undefined, { deep: false });
}

export function playlistIdOf(entry: PlaylistTrack): MediaId {
  return entry.playlist.id;
}

/** First match wins: lists are expected to hold each id once. */
export function findById<T extends Identified>(
  list: readonly T[],
  id: MediaId | null | undefined,
): T | undefined {
  return list.find((record) => record.id === id);
}

export function indexById(list: readonly Identified[], id: MediaId | null | undefined): number {
  return list.findIndex((record) => record.id === id);
}

/**
 * The list without the records of that id. Hands back the same list when none matches, so
 * assigning the result leaves the field as it was and wakes no observer.
 */
export function withoutId<T extends Identified>(list: T[], id: MediaId): T[] {
  return list.some((record) => record.id === id) ? list.filter((record) => record.id !== id) : list;
}

/** The records of the list whose ids the other list holds; the same list when all are held. */
export function keepHeldBy<T extends Identified>(list: T[], holder: readonly Identified[]): T[] {
  const held = new Set(holder.map((record) => record.id));
  return list.every((record) => held.has(record.id))
    ? list
    : list.filter((record) => held.has(record.id));
}

/** Both lists non-empty and starting with entries of the same playlist. */
export function sameFirstPlaylist(
  a: readonly PlaylistTrack[],
  b: readonly PlaylistTrack[],
): boolean {
  return a.length > 0 && b.length > 0 && playlistIdOf(a[0]) === playlistIdOf(b[0]);
}

function toIndex(k: OrderIndex, length: number): number {
  const n = typeof k === 'number' ? k : /^\s*\d+\s*$/.test(k) ? Number(k) : NaN;
  return Number.isInteger(n) && n >= 0 && n < length ? n : -1;
}

/**
 * The entries at the given indices, in that order. An index outside the list, or one already
 * taken, is skipped: a bad order must neither leave holes nor show an entry twice.
 */
export function pickInOrder<T>(list: readonly T[], order: readonly OrderIndex[]): T[] {
  const taken = new Set<number>();
  const picked: T[] = [];
  for (const k of order) {
    const index = toIndex(k, list.length);
    if (index < 0 || taken.has(index)) continue;
    taken.add(index);
    picked.push(list[index]);
  }
  return picked;
}
