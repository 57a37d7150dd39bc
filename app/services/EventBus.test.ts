import { EventBus, listeners, NEXT_MUSIC, RESET_REQUEST } from './EventBus';

// The registry lives for the process, so each test starts from a clean copy of it.
beforeEach(() => {
  EventBus.offAll();
  listeners.count = 0;
});

describe('EventBus registration', () => {
  it('numbers listeners l1, l2, ... and never reuses a number', () => {
    expect(EventBus.on('A', jest.fn())).toBe('l1');
    expect(EventBus.addEventListener('B', jest.fn())).toBe('l2');
    expect(EventBus.offAll()).toBe(true);
    expect(EventBus.on('A', jest.fn())).toBe('l3');
  });

  it.each([
    ['a number as callback', 'A', 5],
    ['a number as name', 7, () => undefined],
    ['no arguments', undefined, undefined],
  ])('rejects %s without using up a number', (_label, name, callback) => {
    expect(EventBus.addEventListener(name as string, callback as () => void)).toBe(false);
    expect(listeners.refs.size).toBe(0);
    expect(EventBus.on('A', jest.fn())).toBe('l1');
  });

  it('removal answers true for any text id and false for anything else', () => {
    const id = EventBus.on('A', jest.fn()) as string;
    expect(EventBus.off(id)).toBe(true);
    expect(EventBus.removeEventListener('l99')).toBe(true);
    expect(EventBus.off(7 as unknown as string)).toBe(false);
    expect(listeners.refs.size).toBe(0);
  });
});

describe('EventBus emission', () => {
  it('calls exactly the listeners of the name, in registration order, with the payload', () => {
    const calls: string[] = [];
    EventBus.on(RESET_REQUEST, (payload?: unknown) => calls.push(`first:${String(payload)}`));
    EventBus.on(NEXT_MUSIC, () => calls.push('other'));
    EventBus.on(RESET_REQUEST, (payload?: unknown) => calls.push(`second:${String(payload)}`));
    EventBus.emit(RESET_REQUEST, 3);
    expect(calls).toEqual(['first:3', 'second:3']);
  });

  it('does nothing without listeners', () => {
    expect(() => EventBus.emitEvent(RESET_REQUEST)).not.toThrow();
  });

  it('skips a listener removed earlier in the same emission', () => {
    const second = jest.fn();
    let secondId = '';
    EventBus.on('X', () => EventBus.off(secondId));
    secondId = EventBus.on('X', second) as string;
    EventBus.emit('X');
    expect(second).not.toHaveBeenCalled();
  });

  it('calls a listener added during an emission only from the next one', () => {
    const late = jest.fn();
    EventBus.on('X', () => {
      if (!late.mock.calls.length && listeners.refs.size === 1) EventBus.on('X', late);
    });
    EventBus.emit('X');
    expect(late).not.toHaveBeenCalled();
    EventBus.emit('X');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets an exception from a callback stop the emission and reach the caller', () => {
    const after = jest.fn();
    EventBus.on('X', () => {
      throw new Error('boom');
    });
    EventBus.on('X', after);
    expect(() => EventBus.emit('X')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});
