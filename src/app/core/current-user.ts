import { Service, signal } from '@angular/core';
import { debugLog } from './debug-log';
import { type JsonObject, parseObject } from './json';
import { readUser, type SignedInUser } from './records';

const KEY = 'userData';

/** Who is signed in: the only state that outlives a restart. */
@Service()
export class CurrentUser {
  private readonly stored = signal(load());
  readonly record = this.stored.asReadonly();

  /** Tells whether the record could be stored; if not, an earlier one stays. */
  signIn(record: JsonObject): boolean {
    try {
      localStorage.setItem(KEY, JSON.stringify(record));
    } catch (error) {
      debugLog('The user could not be stored', error);
      return false;
    }
    this.stored.set(readUser(record));
    return true;
  }

  signOut(): void {
    localStorage.clear();
    this.stored.set(undefined);
  }
}

function load(): SignedInUser | undefined {
  try {
    const record = parseObject(localStorage.getItem(KEY));
    return record && readUser(record);
  } catch (error) {
    debugLog('The stored user could not be read', error);
    return undefined;
  }
}
