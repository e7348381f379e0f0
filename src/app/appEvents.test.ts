/*
 * Checks who hears an event, using a new bus in each test so that no subscription carries over.
 * Handlers push labels into an array, which shows both who was called and in what order.
 */
import {APP_BECAME_ACTIVE, APP_TO_BACKGROUND, createAppEventBus} from './appEvents';

describe('app event bus', () => {
  it('reaches every handler of the name, and none after it left', () => {
    const bus = createAppEventBus();
    const calls: string[] = [];
    const first = bus.addListener(APP_BECAME_ACTIVE, () => calls.push('first'));
    bus.addListener(APP_BECAME_ACTIVE, () => calls.push('second'));
    bus.addListener(APP_TO_BACKGROUND, () => calls.push('other'));
    bus.emit(APP_BECAME_ACTIVE);
    first.remove();
    bus.emit(APP_BECAME_ACTIVE);
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('still reaches the others when a handler fails or leaves during the event', () => {
    const bus = createAppEventBus();
    const calls: string[] = [];
    const leaving = bus.addListener(APP_BECAME_ACTIVE, () => {
      leaving.remove();
      throw new Error('broken listener');
    });
    bus.addListener(APP_BECAME_ACTIVE, () => calls.push('heard'));
    // The handler's error reaches the caller of emit only after the rest of the snapshot has run,
    // so the throw and the 'heard' entry come from the same call.
    expect(() => bus.emit(APP_BECAME_ACTIVE)).toThrow('broken listener');
    expect(calls).toEqual(['heard']);
  });
});
