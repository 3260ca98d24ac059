import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';

export interface ScreenFrameProps extends Pick<ViewProps, 'style' | 'testID' | 'onLayout'> {
  children: ReactNode;
}

/**
 * A screen exactly as tall as the window. In the browser the navigator lets a page taller
 * than the window scroll as a whole; the exam screens keep their title bar and buttons in
 * place and scroll their own lists instead.
 */
export function ScreenFrame({ children, style, testID, onLayout }: ScreenFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, style, { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }]}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
