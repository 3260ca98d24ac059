import { Platform } from 'react-native';

/**
 * How a form makes room for the keyboard: iOS lays the keyboard over the screen, so the form
 * moves up by its height; Android resizes the window itself.
 */
export const keyboardAvoidingBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;
