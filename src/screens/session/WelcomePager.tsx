import { memo } from 'react';
import { View } from 'react-native';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { Swiper } from '../../components/media/Swiper';
import { loginStr, wellcomStr } from '../../res/strings';
import { wellcomStyle } from './wellcomStyle';

// The three pages of the first and welcome screens' pager; their titles stay hidden.
const illustrations = [
  { id: 1, source: loginStr.eLearningImg1, title: wellcomStr.wellcom },
  { id: 2, source: loginStr.eLearningImg2, title: wellcomStr.wellcom1 },
  { id: 3, source: loginStr.eLearningImg3, title: wellcomStr.wellcom },
];

export const PAGER_TURN_MS = 5000;

/**
 * The picture pager that the first and welcome screens share, sizes included. It depends on
 * the language alone, so the screens' other updates (lookup state) leave its list alone.
 */
export const WelcomePager = memo(function WelcomePager({ language }: { language: string }) {
  return (
    <View style={wellcomStyle.swiper}>
      <Swiper
        illustrations={illustrations}
        timeChangeView={PAGER_TURN_MS}
        hideText
        accessibilityLabel={labelFor(widgetLabels.pictures, language)}
        styleImage={wellcomStyle.swiper_image}
        styleTitle={wellcomStyle.swiper_title}
        stylePoint={wellcomStyle.swiper_point}
        stylePoint_step={wellcomStyle.swiper_point_step}
      />
    </View>
  );
});
