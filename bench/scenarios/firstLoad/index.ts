import type { BenchScenario } from '../../harness/types';

// A learner opens the app for the first time: nothing stored, nothing cached. The app's first
// route shows only its pictures while it confirms the tenant, then hands over to the login
// screen: that screen's title is the first screen text a learner reads, and it counts once
// it is drawn in its own face. The blank app draws its one text at once.
const FIRST_TEXT = { app: '[data-testid="login-title"]', blank: '[data-testid="blank-text"]' };

const firstLoad: BenchScenario = {
  title: 'First load: from navigation to the first screen text a learner can read',
  againstBlank: true,
  goals: { time: 1.3, script: 1.5 },
  run: (page, bench) => bench.firstTextAfterNavigation(page, '/', FIRST_TEXT[bench.kind]),
};

export default firstLoad;
