import { waitFor } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../src/app/createAppStore';
import { userProfile } from '../src/config/userProfile';
import type { StoreAction } from '../src/state/actions/storeAction';
import type { Watcher } from '../src/state/watchers/types';
import { allowConsole, expectConsole } from './console';
import type { Scenario } from './tenant/state';

export const DEMO_USER_ID = 1024;
export const DEMO_TOKEN = 'demo-token-1024';

/** Signs the demo learner in, as the login screen leaves `userProfile` after a sign-in. */
export function signInDemoLearner(): void {
  userProfile.data.userId = DEMO_USER_ID;
  userProfile.data.token = DEMO_TOKEN;
}

/**
 * Where the scenario keeps a call from being made or read (no connection, no JSON), the
 * server function writes that failure to the console under its name: the test expects it.
 * A canned reply may be of the wrong type, which ends the same way: that line may come.
 */
export function expectFailedCallLogged(scenario: Scenario, label: string): void {
  if (scenario.unreachable?.length || scenario.notJson?.length) {
    expectConsole('warn', `[${label}]`);
  } else if (scenario.replies) {
    allowConsole('warn', `[${label}]`);
  }
}

/**
 * A real store running the given watchers, plus a recorder of every action dispatched, so
 * a test can wait for a flow's answer and look at the state it left.
 */
export function startFlows(watchers: readonly Watcher[]) {
  const actions: StoreAction[] = [];
  function* recordActions(): SagaIterator {
    yield takeEvery('*', (action: StoreAction) => {
      actions.push(action);
    });
  }
  const store = createAppStore([...watchers, recordActions]);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  /** Waits until `count` actions of the type have been dispatched in all. */
  const answered = async (type: string, count = 1): Promise<StoreAction> => {
    await waitFor(() => expect(ofType(type)).toHaveLength(count));
    return ofType(type)[count - 1];
  };
  return { store, actions, ofType, answered };
}
