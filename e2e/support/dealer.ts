import { expect, type Route } from '@playwright/test';
import type { OperationName } from '../../src/app/core/operations.ts';

/** Ends a request in place of the stand-in dealer. */
export type Answer = (route: Route) => Promise<void>;

export const json =
  (value: unknown, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(value) });
export const success = (data: object = {}) => json({ status: 'true', message: 'Done', ...data });
export const refusal = (message = 'Refused') => json({ status: 'false', message });
export const offline: Answer = (route) => route.abort();

/** Sits between the app and the stand-in dealer: notes each request, and can answer or delay it. */
export class Dealer {
  readonly requests: { name: string; method: string; url: string; body: string | null }[] = [];
  readonly pictures: string[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor(
    private readonly standInUrl: string,
    /** What the stand-in has printed in place of sending an SMS. */
    readonly sms: string[],
  ) {}

  /** Leaves the request to the stand-in. */
  readonly asUsual: Answer = async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: this.standInUrl + pathname }) });
  };

  async handle(route: Route): Promise<void> {
    const request = route.request();
    const url = request.url();
    const name = url.slice(url.lastIndexOf('/') + 1);
    if (request.resourceType() === 'image') this.pictures.push(url);
    if (request.resourceType() === 'fetch')
      this.requests.push({ name, method: request.method(), url, body: request.postData() });
    await (this.answers.get(name) ?? this.asUsual)(route);
  }

  answer(name: OperationName, answer: Answer): void {
    this.answers.set(name, answer);
  }

  /** Keeps an operation's requests waiting; the function returned ends the one with that index. */
  hold(name: OperationName): (answer?: Answer, index?: number) => Promise<void> {
    const waiting: Route[] = [];
    this.answer(name, (route) => Promise.resolve(void waiting.push(route)));
    return async (answer = this.asUsual, index = 0) => {
      await expect.poll(() => waiting.length).toBeGreaterThan(index);
      const route = waiting[index];
      if (route) await answer(route);
    };
  }

  bodies(name: OperationName): (string | null)[] {
    return this.requests.filter((request) => request.name === name).map(({ body }) => body);
  }

  /** Compares JSON texts, so the order of the keys counts. A GET's body is null. */
  async expectReceived(name: OperationName, bodies: (object | null)[]): Promise<void> {
    await expect
      .poll(() => this.bodies(name))
      .toEqual(bodies.map((body) => body && JSON.stringify(body)));
  }
}
