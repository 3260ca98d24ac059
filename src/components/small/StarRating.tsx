/*
 * Draws a rating row from a single number held in state. The prop seeds that number, a press
 * replaces it, and each star compares its own position with it to pick the filled or empty image.
 * No callback reports the choice, so it stays inside the component.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { iconRes } from '../../res';
import { starRattingStyles } from '../../res/theme';
import { checkedState, labelFor, widgetLabels } from '../accessibility';

export interface StarRatingProps {
  /** The initial count of filled stars; later changes are not followed. */
  ratting?: number;
  sizeStar?: number;
  padding?: number;
}

/**
 * Both the positions and the total in the labels come from this list, so the fourth star reads
 * "4/5".
 */
const STARS = [1, 2, 3, 4, 5];

/** A row of five stars; a tap on star n fills the first n. */
export function StarRating({ ratting = 0, sizeStar, padding = 0 }: StarRatingProps) {
  // Filling uses `n <= count` but the checked state needs equality: 3 fills three stars and checks
  // the third, while 0 fills and checks none.
  const [count, setCount] = useState(ratting);
  return (
    <View
      style={starRattingStyles.container}
      testID="star-rating"
      accessibilityRole="radiogroup"
      accessibilityLabel={labelFor(widgetLabels.rating)}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          testID={`star-${n}`}
          accessibilityRole="radio"
          accessibilityLabel={`${n}/${STARS.length}`}
          {...checkedState(n === count)}
          onPress={() => setCount(n)}
        >
          <Image
            testID={n <= count ? 'star-filled' : 'star-empty'}
            source={n <= count ? iconRes.icStarFill : iconRes.icStarUnFill}
            style={[
              starRattingStyles.icon,
              { width: sizeStar, height: sizeStar, marginRight: 2 * padding },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}
