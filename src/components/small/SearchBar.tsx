/*
 * Draws a search field whose text belongs to the caller while the clear button depends on the
 * component's own state. Each edit goes first to `onChangeText` and then into that state, and any
 * text there brings the button up. Pressing the button tells the caller to empty `value` and hides
 * the button.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { iconRes } from '../../res';
import { color, searchBarStyle } from '../../res/theme';
import { labelFor, widgetLabels } from '../accessibility';

export interface SearchBarProps {
  value?: string;
  placeholderText?: string;
  heightIcon?: number;
  onChangeText?: (text: string) => void;
  /** The field always shows `value`, so emptying it is the caller's work here. */
  onClickRemove?: () => void;
}

/** A search field with a clear button that shows once something has been typed. */
export function SearchBar({
  value,
  placeholderText,
  heightIcon,
  onChangeText,
  onClickRemove,
}: SearchBarProps) {
  // Follows edits made in the field, not `value`: a field opened with a `value` of "abc" shows no
  // clear button until the user changes the text.
  const [typed, setTyped] = useState('');
  const icon = { width: heightIcon, height: heightIcon };
  return (
    <View style={searchBarStyle.container}>
      <Image source={iconRes.icSearch} style={[searchBarStyle.iconSearch, icon]} />
      <TextInput
        testID="search-bar-input"
        value={value}
        editable
        placeholder={placeholderText}
        accessibilityLabel={placeholderText}
        placeholderTextColor={color.textPlaceHolderSearch}
        style={searchBarStyle.input}
        onChangeText={(text) => {
          onChangeText?.(text);
          setTyped(text);
        }}
      />
      {typed !== '' ? (
        <Pressable
          testID="search-bar-clear"
          accessibilityRole="button"
          accessibilityLabel={labelFor(widgetLabels.clearSearch)}
          onPress={() => {
            // Resetting `typed` only hides the button. The text on screen goes away when the
            // caller reacts to this call by passing a new `value`.
            onClickRemove?.();
            setTyped('');
          }}
        >
          <Image source={iconRes.icRemove} style={[searchBarStyle.iconRemove, icon]} />
        </Pressable>
      ) : null}
    </View>
  );
}
