import type { ViewStyle } from 'react-native';

// In the browser a finger moving over a view also pans the page around it, unless the view
// tells it not to: then the drag alone follows the finger.
export const dragSurfaceStyle = { touchAction: 'none' } as ViewStyle;
