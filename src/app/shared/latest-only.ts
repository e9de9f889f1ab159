/** Tells the latest of a series of requests from those that it has overtaken. */
export class LatestOnly {
  private count = 0;

  /** Begins a turn; the function returned tells whether it is still the latest. */
  begin(): () => boolean {
    const turn = ++this.count;
    return () => turn === this.count;
  }
}
