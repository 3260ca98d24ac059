import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { widgetStyles as styles } from './surveyStyles';

export interface ParagraphProps {
  onChangeText?(text: string): void;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** What screen readers call the box: the question it answers. */
  accessibilityLabel: string;
  testID?: string;
}

const ignore = () => undefined;

/** A box of free text, its border in the accent colour while it has the focus. */
export function Paragraph({
  onChangeText = ignore,
  numberOfLines = 4,
  style,
  accessibilityLabel,
  testID,
}: ParagraphProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      multiline
      numberOfLines={numberOfLines}
      style={[styles.paragraph, focused && styles.paragraphFocused, style]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={onChangeText}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
