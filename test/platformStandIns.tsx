import { Text, View } from 'react-native';
import type { ProgressRingProps } from '../src/platform/ProgressRing';

// Stand-ins for platform modules whose animations run on the real clock, for screen tests
// that do not test the animation itself:
//
//   jest.mock('../../platform/ProgressRing', () => jest.requireActual('../../../test/platformStandIns').progressRing);

/** A ring already filled: it shows the share it will end at. */
function ProgressRing({ fill, testID }: ProgressRingProps) {
  const shown = Number.isFinite(fill) ? Math.round(Math.min(100, Math.max(0, fill))) : 0;
  return (
    <View testID={testID}>
      <Text testID={testID && `${testID}-value`}>{`${shown}%`}</Text>
    </View>
  );
}

export const progressRing = { ProgressRing };
