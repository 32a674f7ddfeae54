/**
 * "Only the latest answer counts" for one field (a list, a detail, a count): each `take` starts
 * a new generation, and an answer that arrives after a newer one was asked for resolves to
 * `null`, so an old filter's answer never replaces the new one.
 */
export class LatestAnswer {
  private generation = 0;

  async take<T>(answer: Promise<T>): Promise<T | null> {
    const mine = ++this.generation;
    const value = await answer;
    return mine === this.generation ? value : null;
  }

  /** Answers still under way count as stale from now on (a page leaving, a field reset). */
  drop(): void {
    this.generation++;
  }
}
