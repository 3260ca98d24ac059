import FontAwesome5, { type FontAwesome5Name } from '../../res/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeRes } from '../../res';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import { inputNoteStyle } from '../../res/theme';
import type { DiscussItem, Id } from '../../state/actions/learningActions';
import { cleanNoteText } from './noteText';

export interface InputNoteProps {
  /** The cleaned text, the answered entry's id (0 without a reply) and its author ("" then). */
  onClickAdd?: (text: string, parentsCommentId: Id, parentName: string) => void;
  /**
   * Text to show; a change replaces what is typed. The field keeps what was sent until the
   * holder gives it a new text (an empty one once the server has saved it), so a send that
   * fails loses nothing.
   */
  note?: string;
  /** A send is on its way: no second one goes before its answer. */
  sending?: boolean;
  /** What the learner types, as they type it. */
  onChangeText?: (text: string) => void;
  /** A change to true focuses the field, a change to false takes the focus away. */
  isFocus?: boolean;
  /** Icon of the send button. */
  icon?: FontAwesome5Name;
  /** Note wording; comment wording otherwise. */
  isNote?: boolean;
  reply?: DiscussItem | null;
  setReply?: () => void;
  setShowKeyBoard?: (flag: boolean) => void;
  sizeIcon?: number;
  styles?: StyleProp<ViewStyle>;
  languageLearning?: string;
  testID?: string;
}

const MAX_LENGTH = 250;
const ACTIVE = '#40A9FF';
const IDLE = '#BFBFBF';

const WORDING = {
  VN: { note: 'Nhập ghi chú', comment: 'Viết bình luận của bạn', reply: 'Trả lời', send: 'Gửi' },
  EN: { note: 'Input note', comment: 'Input comment', reply: 'Reply', send: 'Send' },
};

const noop = () => undefined;

/** The note and comment input: a reply banner, a field of at most 250 characters and Send. */
export default function InputNote({
  onClickAdd,
  note = '',
  sending = false,
  onChangeText,
  isFocus = false,
  icon = 'save',
  isNote,
  reply = null,
  setReply = noop,
  setShowKeyBoard = noop,
  sizeIcon,
  styles: boxStyle,
  languageLearning,
  testID = 'input-note',
}: InputNoteProps) {
  const [text, setText] = useState(note);
  const field = useRef<TextInput>(null);
  const wording = languageLearning === 'EN' ? WORDING.EN : WORDING.VN;

  // A new `note` replaces whatever was typed, as soon as it is given.
  const [givenNote, setGivenNote] = useState(note);
  if (note !== givenNote) {
    setGivenNote(note);
    setText(note);
  }

  const focused = useRef(isFocus);
  useEffect(() => {
    if (focused.current === isFocus) return;
    focused.current = isFocus;
    if (isFocus) field.current?.focus();
    else field.current?.blur();
  }, [isFocus]);

  const ready = text.trim() !== '' && !sending;
  const send = () => {
    onClickAdd?.(cleanNoteText(text), reply?.discussId ?? 0, reply?.userName ?? '');
  };
  const type = (typed: string) => {
    setText(typed);
    onChangeText?.(typed);
  };
  const button = (sizeIcon ?? 0) + baseSizes.s30;

  return (
    <View testID={testID}>
      {reply ? (
        <View style={styles.reply}>
          <Text style={styles.replyText} numberOfLines={1}>
            {`${wording.reply} ${reply.userName ?? ''}`}
          </Text>
          <Pressable
            testID={`${testID}-clear-reply`}
            accessibilityRole="button"
            accessibilityLabel={wording.reply}
            onPress={setReply}
          >
            <FontAwesome5 name="backspace" size={sizeIcon ?? baseSizes.h30} color={IDLE} />
          </Pressable>
        </View>
      ) : null}
      <View style={[inputNoteStyle.note_input, boxStyle]}>
        <TextInput
          ref={field}
          testID={`${testID}-field`}
          accessibilityLabel={isNote ? wording.note : wording.comment}
          style={inputNoteStyle.note_input_title}
          value={text}
          onChangeText={type}
          maxLength={MAX_LENGTH}
          multiline
          placeholder={isNote ? wording.note : wording.comment}
          placeholderTextColor={IDLE}
          selectionColor={themeRes.colors.blue}
          onFocus={() => setShowKeyBoard(true)}
        />
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityLabel={wording.send}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={send}
          style={[styles.send, { width: button, height: button }]}
        >
          <FontAwesome5 name={icon} solid size={sizeIcon} color={ready ? ACTIVE : IDLE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: baseSizes.s40,
    paddingVertical: baseSizes.s8,
  },
  replyText: { flex: 1, fontStyle: 'italic', fontFamily: fontFamily.italic, color: '#595959' },
  send: { alignItems: 'center', justifyContent: 'center' },
});
