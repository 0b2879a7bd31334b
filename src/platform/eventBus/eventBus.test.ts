/*
 * Every test drives a bus of its own and records what the listeners receive, so the array holds
 * both what was delivered and in which order.
 */
import { createEventBus } from './emitter';

it('delivers a named event to its listeners in order, until they unsubscribe', () => {
  const bus = createEventBus();
  const seen: string[] = [];
  const stopA = bus.on<{ id: number }>('mvl.service.RemoveApp', (p) => seen.push(`a${p.id}`));
  bus.on<{ id: number }>('mvl.service.RemoveApp', (p) => seen.push(`b${p.id}`));
  bus.on('other', () => seen.push('other'));
  bus.emit('mvl.service.RemoveApp', { id: 1 });
  stopA();
  bus.emit('mvl.service.RemoveApp', { id: 2 });
  expect(seen).toEqual(['a1', 'b1', 'b2']);
});

it('keeps delivering when a listener throws or unsubscribes while handling', () => {
  const bus = createEventBus();
  const seen: number[] = [];
  // Ends its own subscription during the first event; the loop over a copy still reaches the
  // thrower and the recorder.
  const stop = bus.on('e', () => stop());
  bus.on('e', () => {
    throw new Error('listener broke');
  });
  bus.on('e', (n: number) => seen.push(n));
  expect(() => bus.emit('e', 7)).not.toThrow();
  bus.emit('e', 8);
  expect(seen).toEqual([7, 8]);
});
