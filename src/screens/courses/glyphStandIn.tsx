import { Text } from 'react-native';

/**
 * FontAwesome for screen tests: a glyph is drawn as its name, so a test reads which star or
 * mark a row shows. Tests take it with
 *   jest.mock('../../res/FontAwesome', () => jest.requireActual('./glyphStandIn'));
 */
export default function GlyphStandIn({ name }: { name: string }) {
  return <Text>{`glyph:${name}`}</Text>;
}
