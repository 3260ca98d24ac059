import { Text, View } from 'react-native';
import { learningStyles } from '../../res/theme';

export interface TitleContentProps {
  title?: string;
  /** A glyph name that callers pass; the heading draws no glyph. */
  icon?: string;
}

/** A section heading. */
export function TitleContent({ title }: TitleContentProps) {
  return (
    <View style={[learningStyles.titleCustom.container, { width: '90%', alignSelf: 'center' }]}>
      <Text style={[learningStyles.titleCustom.name, { color: '#000000' }]}>{title}</Text>
    </View>
  );
}
