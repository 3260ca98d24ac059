/*
 * Lays out a question's options as tick rows and passes their reports straight to the parent; it
 * keeps no record of what is ticked, as each row holds that itself.
 */
import { View } from 'react-native';
import { CheckBoxCustom } from './CheckBoxCustom';
import { widgetStyles as styles } from './surveyStyles';
import { optionList, type CheckBoxReport, type SurveyQuestion } from './surveyTypes';

export interface CheckBoxProps {
  data: SurveyQuestion;
  onChooseAnswer(report: CheckBoxReport): void;
  testID?: string;
}

/** A tick list: one row per option of the question, in order. */
export function CheckBox({ data, onChooseAnswer, testID }: CheckBoxProps) {
  const options = optionList(data.answer);
  // An option without an id goes by its position, so the third one gets "2" as key and testID
  // suffix.
  return (
    <View style={data.questionShowType === 1 ? styles.spread : styles.stacked} testID={testID}>
      {options.map((option, index) => (
        <CheckBoxCustom
          key={String(option.id ?? index)}
          answer={option}
          isOtherAnswer={option.isOtherAnswer === true}
          onChooseAnswer={onChooseAnswer}
          testID={testID ? `${testID}-${String(option.id ?? index)}` : undefined}
        />
      ))}
    </View>
  );
}
