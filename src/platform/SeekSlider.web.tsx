import type { SliderProps } from '@react-native-community/slider';
import { View } from 'react-native';
import { lazyComponent } from '../utils/lazyComponent';

// The slider's place on the bar, kept while its code downloads.
function EmptyTrack({ style, testID }: SliderProps) {
  return <View style={style} testID={testID} />;
}

// In the browser the slider comes with the first player drawn, not with the first load,
// which every screen sharing it would otherwise carry.
export const SeekSlider = lazyComponent<SliderProps>({
  load: () => import('@react-native-community/slider').then((module) => module.default),
  name: 'the slider',
  Loading: EmptyTrack,
  Failed: EmptyTrack,
});
