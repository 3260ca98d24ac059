/*
 * Draws a progress ring as two stacked circles: a full track and, over it, an arc covering shown
 * percent.
 */
import Svg, { Circle } from 'react-native-svg';
import type { RingArcsProps } from './ringArcsTypes';

export function RingArcsSvg({ size, width, tintColor, backgroundColor, shown }: RingArcsProps) {
  // A stroke lies half on each side of its circle: size 100 and width 10 give radius 45.
  const radius = (size - width) / 2;
  // At shown 25 the dash is shifted by three quarters of this length, leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={width}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={tintColor}
        strokeWidth={width}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown / 100)}
        strokeLinecap="round"
        fill="none"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
