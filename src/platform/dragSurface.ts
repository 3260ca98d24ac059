import type { ViewStyle } from 'react-native';

// What a view that is dragged by a finger needs of its platform. Android and iOS hand the
// touch to the view that claims it; nothing more is needed.
export const dragSurfaceStyle: ViewStyle = {};
