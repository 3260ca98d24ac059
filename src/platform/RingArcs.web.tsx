import { View } from 'react-native';
import { lazyComponent } from '../utils/lazyComponent';
import type { RingArcsProps } from './ringArcsTypes';

function NoArcs({ size }: RingArcsProps) {
  return <View style={{ width: size, height: size }} />;
}

// In the browser the vector drawing library comes with the first ring drawn, not with the
// screens that may draw one; the ring's share reads in its middle meanwhile.
export const RingArcs = lazyComponent<RingArcsProps>({
  load: () => import('./RingArcsSvg').then((module) => module.RingArcsSvg),
  name: 'the progress ring',
  Loading: NoArcs,
  Failed: NoArcs,
});
