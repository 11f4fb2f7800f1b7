import { type Signal, signal } from '@preact/signals';

/**
 * Puts a signal behind every property of an object, also behind those it does not have yet.
 * A screen that reads a property, directly or through a getter, is updated when it is written.
 */
export function observable<Subject extends object>(subject: Subject): Subject {
  const signals = new Map<PropertyKey, Signal<unknown>>();

  function signalOf(key: PropertyKey): Signal<unknown> {
    const found = signals.get(key) ?? signal<unknown>(NEVER_WRITTEN);
    signals.set(key, found);
    return found;
  }

  return new Proxy(subject, {
    get(target, key, receiver) {
      // Reading the signal is what subscribes the reader.
      void signalOf(key).value;
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value) {
      const isWritten = Reflect.set(target, key, value);
      if (isWritten) signalOf(key).value = value;
      return isWritten;
    },
  });
}

const NEVER_WRITTEN = Symbol('never written');
