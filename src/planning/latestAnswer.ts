/**
 * Numbers the requests of one search so that only the answer to the last one sent is used: an
 * answer that arrives after a newer request was sent is stale.
 */
export class RequestSequence {
  private last = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }

  /** Makes every request sent so far stale, e.g. when the screen goes or the search changes. */
  cancelAll(): void {
    this.last += 1;
  }
}
