/*
 * Draws one tick row and reports each change to its parent as a tick, an untick or a typed text.
 * The tick and the text live in this component's state and no prop sets them, so the parent learns
 * of them only through the reports, and a remounted row starts unticked and empty.
 */
import FontAwesome from '../../res/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { checkedState } from '../../components/accessibility';
import { baseSizes } from '../../res/baseSizes';
import { ACCENT, widgetStyles as styles } from './surveyStyles';
import { labelOf, type CheckBoxReport, type SurveyOption } from './surveyTypes';

export interface CheckBoxCustomProps {
  answer: SurveyOption;
  isOtherAnswer?: boolean;
  onChooseAnswer(report: CheckBoxReport): void;
  size?: number;
  color?: string;
  testID?: string;
}

/** The record a typed free text is reported as: the option's own fields, with the text. */
const typedOption = (option: SurveyOption, text: string): SurveyOption => ({
  id: option.id,
  content: text,
  isOtherAnswer: option.isOtherAnswer,
  optionType: option.optionType,
  itemId: option.itemId,
  selectId: option.selectId,
});

/** One row of a tick list; the free-text row has its own text box, which ticks it. */
export function CheckBoxCustom({
  answer,
  isOtherAnswer,
  onChooseAnswer,
  size = baseSizes.s45,
  color = ACCENT,
  testID,
}: CheckBoxCustomProps) {
  const [ticked, setTicked] = useState(false);
  const [text, setText] = useState('');
  const box = useRef<TextInput>(null);
  const label = labelOf(answer);

  const press = () => {
    if (ticked) {
      setTicked(false);
      // Emptied with the tick, so ticking the row again starts from a blank box.
      if (isOtherAnswer) setText('');
      // The untick carries the original option, not the typed record, so its content may differ
      // from the last text reported; the id is the same in both.
      onChooseAnswer({ kind: 'untick', option: answer });
    } else {
      setTicked(true);
      if (isOtherAnswer) box.current?.focus();
      onChooseAnswer({ kind: 'tick', option: answer });
    }
  };

  // Runs on every edit: typing "ab" reports "a" and then "ab". Deleting all the text leaves the
  // row ticked and reports empty content; only a press on the row unticks it.
  const type = (typed: string) => {
    setText(typed);
    setTicked(true);
    onChooseAnswer({ kind: 'text', option: typedOption(answer, typed) });
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowPress}
        onPress={press}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...checkedState(ticked)}
      >
        <FontAwesome name={ticked ? 'check-square' : 'square-o'} size={size} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Pressable>
      {isOtherAnswer ? (
        <TextInput
          ref={box}
          style={styles.otherBox}
          value={text}
          onChangeText={type}
          testID={testID ? `${testID}-text` : undefined}
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}
