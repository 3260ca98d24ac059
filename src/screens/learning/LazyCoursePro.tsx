import { View } from 'react-native';
import { ScreenLoadFailed } from '../../app/navigation/ScreenLoadFailed';
import { color } from '../../res/themeTables';
import { lazyComponent } from '../../utils/lazyComponent';
import type { CourseProProps } from './CourseProProps';

// The lesson dispatcher, with its bars and its banner, comes in one download that the course
// page and the learning screen share, instead of with the first screens. Their routes ask for
// it with their own code (`LazyCoursePro.preload()`), so it is there when they first draw it.
export const LazyCoursePro = lazyComponent<CourseProProps>({
  load: () => import('./CoursePro').then((module) => module.default),
  name: 'the lesson player',
  Loading: ({ styles, height }) => (
    <View style={[styles, { height }]} testID="lesson-player-loading" />
  ),
  Failed: ({ retry }) => <ScreenLoadFailed background={color.white} onRetry={retry} />,
});
