import { asText, isObject } from './json';

const SECRET_MEMBER = /^(password|otp)$/i;
const MASK = '***';

export function debugLog(label: string, ...details: unknown[]): void {
  console.log(label, ...details.map((detail) => masked(detail)));
}

/** The passwords and one-time codes in a request's body. */
export function secretsOf(body: object = {}): string[] {
  return Object.entries(body)
    .filter(([key]) => SECRET_MEMBER.test(key))
    .map(([, value]) => String(value));
}

/** A plain copy without secret members, and without any text that echoes one of `secrets`. */
export function masked(value: unknown, secrets: string[] = []): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, secrets));
  if (isObject(value)) {
    const members = Object.entries(value);
    // An error's message isn't enumerable.
    if (value instanceof Error) members.unshift(['message', value.message]);
    return Object.fromEntries(
      members.map(([key, member]) => [
        key,
        SECRET_MEMBER.test(key) ? MASK : masked(member, secrets),
      ]),
    );
  }
  return secrets.some((secret) => asText(value)?.includes(secret)) ? MASK : value;
}
