/*
 * Shows a modal sheet for one entry in two modes: a menu with edit and remove, or an InputNote
 * filled with the entry's text. Pressing edit flips local state from menu to input, and the
 * input's send button hands the text to editComment together with the entry's id. Remove goes
 * straight to removeComment from the menu. The sheet saves nothing itself and never hides itself:
 * its Modal stays visible while mounted, so the holder has to stop rendering it.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { passiveSurface } from '../../components/accessibility';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import type { LanguageSections } from '../../res/language';
import { language } from '../../res/language';
import { size } from '../../res/theme';
import type { Id } from '../../state/actions/learningActions';
import InputNote from './InputNote';

export interface DialogDiscussItem {
  /** Missing when the server sent the entry without one. */
  id: Id | undefined;
  /**
   * Prefills the editor. If the holder passes a different text while the editor is open, InputNote
   * replaces what was typed with it.
   */
  note: string;
}

export interface DialogDiscussProps {
  item: DialogDiscussItem;
  /** Comment wording; note wording otherwise. */
  isDisscus?: boolean;
  /** Opens straight in edit mode. */
  isEdit?: boolean;
  /**
   * Titles are upper-cased during render, so the edit, remove and close wordings must be present
   * in a section passed here.
   */
  stringsLearning?: LanguageSections['course'];
  /**
   * Runs on the first press, with no confirmation step in the sheet. The id may be undefined, so
   * the holder has to handle that case.
   */
  removeComment: (id: Id | undefined) => void;
  /**
   * Receives the text after InputNote has cleaned it. InputNote's reply id and author are dropped,
   * as an edit has no use for them here.
   */
  editComment: (id: Id | undefined, text: string) => void;
  /**
   * Runs from the system's close request, a press on the backdrop and the close button. Editing
   * and removing do not call it.
   */
  onClose: () => void;
  /** The backdrop; the whole screen dimmed, content at the bottom, by default. */
  styleOut?: StyleProp<ViewStyle>;
}

/** The sheet that edits or removes one note or one of the learner's comments. */
export default function DialogDiscuss({
  item,
  isDisscus = false,
  isEdit = false,
  stringsLearning = language.vn.course,
  removeComment,
  editComment,
  onClose,
  styleOut = styles.backdrop,
}: DialogDiscussProps) {
  // isEdit only seeds this state: changing the prop later has no effect, and nothing switches back
  // to the menu until the sheet is mounted again.
  const [editing, setEditing] = useState(isEdit);
  const editTitle = isDisscus ? stringsLearning.editDisscus : stringsLearning.editNote;
  const removeTitle = isDisscus ? stringsLearning.removeDisscus : stringsLearning.removeNote;
  // The inner Pressable with an empty handler takes presses on the white block, which would
  // otherwise reach the backdrop and close the sheet.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="dialog-discuss-backdrop"
        style={styleOut}
        onPress={onClose}
        {...passiveSurface}
      >
        <View style={styles.sheet}>
          <Pressable style={styles.block} onPress={() => undefined} {...passiveSurface}>
            {editing ? (
              <InputNote
                testID="dialog-discuss-input"
                isNote
                note={item.note}
                sizeIcon={size.sizeIcon}
                onClickAdd={(text) => editComment(item.id, text)}
              />
            ) : (
              <>
                <Pressable
                  testID="dialog-discuss-edit"
                  accessibilityRole="button"
                  accessibilityLabel={editTitle}
                  style={styles.line}
                  onPress={() => setEditing(true)}
                >
                  <Text style={styles.lineText}>{editTitle.toUpperCase()}</Text>
                </Pressable>
                <View style={styles.divider} />
                <Pressable
                  testID="dialog-discuss-remove"
                  accessibilityRole="button"
                  accessibilityLabel={removeTitle}
                  style={styles.line}
                  onPress={() => removeComment(item.id)}
                >
                  <Text style={styles.lineText}>{removeTitle.toUpperCase()}</Text>
                </Pressable>
              </>
            )}
          </Pressable>
          <Pressable
            testID="dialog-discuss-close"
            accessibilityRole="button"
            accessibilityLabel={stringsLearning.closeControlCourse}
            style={[styles.block, styles.line]}
            onPress={onClose}
          >
            <Text style={[styles.lineText, styles.bold]}>
              {stringsLearning.closeControlCourse.toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The block clips its content so that pressed rows and the input keep to its rounded corners. The
 * backdrop's last two hex digits, 66, are 102 of 255, or 40% black.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: { width: '95%', marginBottom: baseSizes.s20 },
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: baseSizes.s20,
    marginTop: baseSizes.s15,
    overflow: 'hidden',
  },
  line: { paddingVertical: baseSizes.s30, alignItems: 'center' },
  lineText: { fontFamily: fontFamily.medium, fontSize: baseSizes.h28, color: '#262626' },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  divider: { height: 2, backgroundColor: '#F5F5F5' },
});
