import { signal } from '@angular/core';

/** Drives a screen's loading overlay. A flag, not a count: the first request to end clears it. */
export class Loader {
  private readonly running = signal(false);
  readonly active = this.running.asReadonly();

  async cover<Result>(request: Promise<Result>): Promise<Result> {
    this.running.set(true);
    try {
      return await request;
    } finally {
      this.running.set(false);
      // Lets the overlay go before the caller acts: a screen that it leaves is no longer redrawn.
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
}
