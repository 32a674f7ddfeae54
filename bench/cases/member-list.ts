/*
 * Measures how long a signed-in user waits for the first card of a 5000-member list, and the
 * longest main-thread task on the way, against as many plain rows on the bare page. The case
 * builds and serves its own app beside a fixture seeded to that size, taking only the bare page's
 * address and the page factory from the shared context. Medians over all rounds become the two
 * report rows.
 */
import { resolve } from 'node:path';
import { serveDist } from '../../e2e/support/serve';
import { createFixtureServer } from '../../fixture/lib/server';
import { type BenchCase, e2eBuild, firstRowAndLongestTask as measure, median, RUNS, signedIn } from '../lib';

const ROWS = 5000;
/** The legal person of the seeded company, who may see its members. */
const LEGAL_PERSON = 'U1003';

const memberList: BenchCase = {
  name: 'member list',
  async run(ctx) {
    const dist = resolve('.reports/bench-e2e-members');
    e2eBuild(dist);
    const fixture = await createFixtureServer({ quiet: true, sizes: { members: ROWS } });
    const app = await serveDist(dist, fixture.url);
    const app5000: { first: number; longest: number }[] = [];
    const bare: { first: number; longest: number }[] = [];
    try {
      // Both sides take turns within a round, so a machine that slows down part way weighs on both
      // medians.
      for (let i = 0; i < RUNS; i++) {
        {
          const { page, close } = await ctx.throttledPage();
          bare.push(await measure(page, `${ctx.bareUrl}/?rows=${ROWS}`, '[data-testid="bare.row"]'));
          await close();
        }
        {
          const { page, close } = await ctx.throttledPage();
          // Has to precede the measured navigation: the login is written by an init script, which
          // runs only in documents loaded after it was added.
          await signedIn(page, fixture, LEGAL_PERSON);
          app5000.push(
            await measure(page, `${app.url}/MemberManagerListPage`, '[data-testid="mine.members.card"]'),
          );
          await close();
        }
      }
    } finally {
      await app.close();
      await fixture.close();
    }
    const against = `${ROWS} plain divs on a bare React page (4× CPU)`;
    return [
      {
        name: `navigation → first card of ${ROWS} members (4× CPU)`,
        value: median(app5000.map((r) => r.first)),
        baseline: median(bare.map((r) => r.first)),
        unit: 'ms',
        against,
      },
      {
        name: `longest main-thread task showing ${ROWS} members (4× CPU)`,
        value: median(app5000.map((r) => r.longest)),
        baseline: median(bare.map((r) => r.longest)),
        unit: 'ms',
        against,
      },
    ];
  },
};

export default memberList;
