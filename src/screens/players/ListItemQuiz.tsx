/*
 * Lists the options of one question and turns a press into changed options for the holder.
 * chooseOption works them out from the question type; nothing is stored here, so the rows change
 * when the holder passes the result back.
 */
import { View } from 'react-native';
import type { Id } from '../../state/actions/learningActions';
import { ItemQuiz } from './ItemQuiz';
import { chooseOption, type QuizOption } from './quizAnswers';

export interface ListItemQuizProps {
  typeQuestion?: number;
  listOptions?: QuizOption[] | null;
  onHandleSelect(options: QuizOption[]): void;
}

/** The options of a question; a press hands the whole new list of options up. */
export function ListItemQuiz({ typeQuestion, listOptions, onHandleSelect }: ListItemQuizProps) {
  // Null or missing options draw no rows.
  const options = listOptions ?? [];
  const onClick = (chosen: boolean, optionId: Id) =>
    onHandleSelect(chooseOption(options, typeQuestion, optionId, chosen));
  return (
    <View>
      {options.map((option, index) => (
        <ItemQuiz
          key={String(option.optionId)}
          data={option}
          index={index}
          typeQuestion={typeQuestion}
          onClick={onClick}
        />
      ))}
    </View>
  );
}
