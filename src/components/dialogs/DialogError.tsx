/*
 * Draws a dimmed overlay holding a title, a message and one close button. It never hides itself:
 * the button and the backdrop call `onClose`, and the caller is expected to stop drawing it.
 * Leaving the screen calls `onClose` again through an effect's cleanup, which reads the newest
 * callback from a ref. A normal close can therefore call it twice, so the callback has to tolerate
 * being repeated.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, sizeText } from '../../res/theme';
import { passiveSurface } from '../accessibility';

export interface DialogErrorProps {
  title?: string;
  des?: string;
  /** Called on the button, on the backdrop and once more when the dialog leaves the screen. */
  onClose: () => void;
  language?: string;
  /**
   * These style props replace the defaults outright and are not merged with them. A caller passing
   * `style` with only a width loses the box's background and padding too.
   */
  styleOut?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleDes?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleButtonTitle?: StyleProp<TextStyle>;
}

/** A dimmed overlay with a title, a message and a close button; its caller removes it. */
export function DialogError({
  title,
  des,
  onClose,
  language,
  styleOut = styles.out,
  style = styles.box,
  styleTitle = styles.title,
  styleDes = styles.des,
  styleButton = styles.button,
  styleButtonTitle = styles.buttonTitle,
}: DialogErrorProps) {
  const latestClose = useRef(onClose);
  // With no dependency list this runs after every drawing, so the ref follows a caller that passes
  // a new function each time.
  useEffect(() => {
    latestClose.current = onClose;
  });
  // The empty list limits the cleanup to unmounting. Listing `onClose` instead would run it at
  // every change of callback and report a close while the dialog is still showing. Going through
  // the ref avoids calling the function from the first drawing, which may hold outdated values.
  useEffect(() => () => latestClose.current(), []);

  const closeText = language === 'EN' ? 'Close' : 'Đóng';
  // The box is itself a Pressable with an empty handler, so a tap on the text or padding ends
  // there and does not reach the backdrop, which would close the dialog.
  return (
    <Pressable
      testID="dialog-error-backdrop"
      style={styleOut}
      onPress={onClose}
      {...passiveSurface}
    >
      <Pressable style={style} onPress={() => undefined} {...passiveSurface}>
        <Text style={styleTitle}>{title}</Text>
        <Text style={styleDes}>{des}</Text>
        <View style={styles.buttonRow}>
          <Pressable
            testID="dialog-error-close"
            accessibilityRole="button"
            accessibilityLabel={closeText}
            style={[styleButton, styles.buttonFill]}
            onPress={onClose}
          >
            <Text style={styleButtonTitle}>{closeText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The overlay is placed absolutely and covers its parent, so the dialog has to be drawn inside a
 * view as large as the area to dim. `buttonFill` comes after the caller's button style in the
 * array, so its centring holds even when that style is replaced.
 */
const styles = StyleSheet.create({
  out: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  box: {
    width: '90%',
    borderRadius: paddding.padding10,
    backgroundColor: '#FFF',
    paddingHorizontal: paddding.padding40,
    paddingVertical: paddding.padding40,
    flexDirection: 'column',
    alignItems: 'center',
  },
  title: {
    color: color.bgButtonLogin,
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h36,
    fontWeight: 'bold',
    marginBottom: paddding.padding15,
  },
  des: {
    color: color.title,
    fontSize: sizeText.h30,
    textAlign: 'center',
    marginBottom: paddding.padding15,
    marginHorizontal: paddding.padding20,
  },
  buttonRow: { alignSelf: 'stretch' },
  button: {
    marginHorizontal: paddding.padding20,
    backgroundColor: color.bgButtonLogin,
    borderRadius: paddding.padding5,
    paddingVertical: paddding.padding15,
    flexDirection: 'row',
  },
  buttonFill: { justifyContent: 'center' },
  buttonTitle: {
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h36,
    fontWeight: 'bold',
    color: color.white,
    textAlign: 'center',
  },
});
