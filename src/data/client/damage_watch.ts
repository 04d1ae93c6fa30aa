// Every answer of the data core passes here on its way to the page. A failure that says the
// file itself is damaged must not end as an empty list or a quiet toast: it goes to one
// handler, which replaces the app with the error screen the start-up shows for a bad file.

import { damageOf } from '../schema/damage';
import type { CoreClient } from './database_client';

type Callback = (...args: unknown[]) => unknown;

/** The same client; each damage failure still reaches its caller, and `onDamage` too. */
export function watchForDamage(core: CoreClient, onDamage: (error: Error) => void): CoreClient {
  const tell = (e: unknown) => {
    const damage = damageOf(e);
    if (damage) onDamage(damage);
  };
  return new Proxy(core, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const error = args.at(-1);
        if (typeof error === 'function' && typeof args.at(-2) === 'function') {
          // A live list: its failures arrive through the last callback.
          const report = error as Callback;
          return (member as Callback).apply(target, [
            ...args.slice(0, -1),
            (e: unknown) => {
              tell(e);
              report(e);
            },
          ]);
        }
        const result = (member as Callback).apply(target, args);
        if (result instanceof Promise) {
          return result.catch((e: unknown) => {
            tell(e);
            throw e;
          });
        }
        return result;
      };
    },
  });
}
