import { Service } from '@angular/core';
import { environment } from '../../environments/environment';
import { debugLog, masked, secretsOf } from './debug-log';
import { type BodyOf, type OperationName, operations } from './operations';
import { readReply, type Reply } from './reply';

const TIME_LIMIT_MS = 30_000;

@Service()
export class Dealer {
  /** Sends one request, once. Never rejects: a transport failure is a kind of reply. */
  async send<Name extends OperationName>(
    name: Name,
    ...[body]: BodyOf<Name> extends object ? [BodyOf<Name>] : []
  ): Promise<Reply<Name>> {
    const url = operationUrl(name);
    const secrets = secretsOf(body);
    if (body && !secrets.length) debugLog(`${name} request`, body);
    try {
      const json = await exchange(url, operations[name].method, body);
      debugLog(`${name} reply`, masked(json, secrets));
      return readReply(name, json);
    } catch (error) {
      const failure = { url, reason: reasonOf(error) };
      debugLog(`${name} failed`, failure);
      return { answered: false, ok: false, failure };
    }
  }
}

/** The address of a picture that a record names by its path on the dealer's site. */
export function pictureUrl(path: string | undefined): string | undefined {
  return path ? `${environment.site_root}/${path}` : undefined;
}

function operationUrl(name: OperationName): string {
  return name === 'forgot_password'
    ? `${environment.recovery_root}/quillora/api/auth/${name}`
    : `${environment.site_root}/api-bike/api/welcome/${name}`;
}

async function exchange(url: string, method: string, body?: object): Promise<unknown> {
  const response = await fetch(url, {
    method,
    ...(body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    cache: 'no-store',
    credentials: 'omit',
    signal: AbortSignal.timeout(TIME_LIMIT_MS),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

function reasonOf(error: unknown): string {
  // A parser's complaint quotes the body, which may echo a password.
  if (error instanceof SyntaxError) return 'The reply is not JSON';
  return error instanceof Error ? error.message : 'The request failed';
}
