/*
 * Shows a list of choices in a sheet at the bottom of a modal, under a centred title and a close
 * button. It holds no state: the caller's visible flag and the mark on each choice decide what is
 * drawn, and presses only report back. A press on a label hands over its choice, while the
 * backdrop, the close button and the system's close request share one handler that asks to hide.
 */
import FontAwesome from '../../res/FontAwesome';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, sizeText } from '../../res/theme';
import { checkedState, labelFor, passiveSurface, widgetLabels } from '../accessibility';

/** One choice of the picker; fields beyond these travel with it untouched. */
export interface PickerChoice {
  /**
   * Serves as the row's list key and as part of its testID, so it must be unique within the data.
   */
  id: string;
  label: string;
  /**
   * Nothing here limits the marks to one choice: the caller must clear the old mark when it sets a
   * new one.
   */
  selected?: boolean;
}

/**
 * Generic in the choice, so that selectedItem gets the caller's own type back, extra fields
 * included.
 */
export interface ModalPickerItemProps<T extends PickerChoice> {
  visible?: boolean;
  /**
   * Called only with false here; opening the sheet is the caller's part.
   */
  onChangeVisible: (visible: boolean) => void;
  titleModal?: string;
  data?: readonly T[];
  selectedItem?: (choice: T) => void;
  /** "EN" names the close button in English for screen readers; Vietnamese otherwise. */
  languageApp?: string;
}

// The window height at start-up bounds the sheet.
const MAX_HEIGHT = (Dimensions.get('window').height * 2) / 3;

/** A bottom sheet with a title and a list of choices; the caller marks and closes. */
export function ModalPickerItem<T extends PickerChoice>({
  visible,
  onChangeVisible,
  titleModal,
  data,
  selectedItem,
  languageApp,
}: ModalPickerItemProps<T>) {
  // This only asks: the modal stays up until the caller passes a visible other than true.
  const close = () => onChangeVisible(false);
  // The sheet's own Pressable has an empty handler that takes the touches landing on it; without
  // it they would reach the backdrop's handler and close the picker. The blank view to the right
  // of the title has the close button's padding around a box of the icon's size, so both sides are
  // equally wide and the title stays centred.
  return (
    <Modal transparent animationType="fade" visible={visible === true} onRequestClose={close}>
      <Pressable
        testID="picker-backdrop"
        style={styles.backdrop}
        onPress={close}
        {...passiveSurface}
      >
        <Pressable style={styles.sheet} onPress={() => undefined} {...passiveSurface}>
          <View style={styles.header}>
            <Pressable
              testID="picker-close"
              accessibilityRole="button"
              accessibilityLabel={labelFor(widgetLabels.close, languageApp)}
              style={styles.closeButton}
              onPress={close}
            >
              <FontAwesome name="times" color={color.title} size={sizeText.h34} />
            </Pressable>
            <Text style={styles.title}>{titleModal}</Text>
            <View style={styles.closeButton}>
              <View style={styles.blank} />
            </View>
          </View>
          <FlatList
            accessibilityRole="radiogroup"
            accessibilityLabel={titleModal}
            data={data ?? []}
            keyExtractor={(choice) => choice.id}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text
                  testID={`picker-choice-${item.id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  {...checkedState(item.selected === true)}
                  onPress={() => selectedItem?.(item)}
                  style={styles.label}
                >
                  {item.label}
                </Text>
                <FontAwesome
                  name={item.selected === true ? 'check-circle' : 'circle'}
                  color={item.selected === true ? 'blue' : color.title}
                  size={sizeText.h30}
                />
              </View>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet grows with its rows up to MAX_HEIGHT: a window 900 high stops it at 600, and the list
 * scrolls from there. A label takes at most 80% of its row, which leaves room for the mark beside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: paddding.padding20,
    borderTopRightRadius: paddding.padding20,
    maxHeight: MAX_HEIGHT,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeButton: { paddingHorizontal: paddding.padding20, paddingVertical: paddding.padding10 },
  blank: { width: sizeText.h34, height: sizeText.h34 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: color.title,
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h26,
  },
  row: {
    margin: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    maxWidth: '80%',
    paddingVertical: paddding.padding10,
    textAlign: 'left',
    fontSize: sizeText.h24,
    color: color.title,
    fontFamily: fontFamily.medium,
  },
});
