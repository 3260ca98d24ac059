import { Platform } from 'react-native';

/**
 * Whether a virtual-class lesson is joined in the system's handler for its link (the
 * meeting app) rather than inside the lesson player: on iOS it is, elsewhere the player
 * shows the class.
 */
export function virtualClassOpensOutside(): boolean {
  return Platform.OS === 'ios';
}
