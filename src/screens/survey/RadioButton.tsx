/*
 * Draws single-choice radio buttons in two shapes, picked by isMatrix: a list of options, some
 * with a free-text box, or one row of a grid whose cells are the columns. Both shapes keep the
 * selection in their own state and compare options by reference. Presses go to the parent as they
 * happen, including the press that clears a choice, so the parent has to work out the toggle by
 * itself. Typing in a free-text box is different: it selects its row and never clears it.
 */
import FontAwesome from '../../res/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { checkedState } from '../../components/accessibility';
import { baseSizes } from '../../res/baseSizes';
import { ACCENT, widgetStyles as styles } from './surveyStyles';
import { labelOf, optionList, type GridCell, type SurveyOption } from './surveyTypes';

interface ListFormProps {
  isMatrix?: false;
  data: unknown;
  /** 1 spreads the rows; anything else stacks them. */
  isRow?: number;
  onChooseAnswer(option: SurveyOption, text: string): void;
  size?: number;
  color?: string;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

interface GridRowProps {
  isMatrix: true;
  /** The grid's row. */
  questions: SurveyOption;
  /** The grid's columns, in order. */
  answers: readonly SurveyOption[];
  /** Each cell's width. */
  width: number;
  onChangeValue(cell: GridCell): void;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * isMatrix tells the two shapes apart, so a list may leave it out while a grid row must pass true.
 */
export type RadioButtonProps = ListFormProps | GridRowProps;

const glyph = (chosen: boolean) => (chosen ? 'check-circle' : 'circle-o');

/** One choice among options: a list of rows, or one row of a radio grid. */
export function RadioButton(props: RadioButtonProps) {
  return props.isMatrix ? <GridRow {...props} /> : <ChoiceList {...props} />;
}

function ChoiceList({
  data,
  isRow,
  onChooseAnswer,
  size = baseSizes.s45,
  color = ACCENT,
  styleTitle,
  testID,
}: ListFormProps) {
  const options = optionList(data);
  const [selectedItem, setSelectedItem] = useState<SurveyOption | undefined>(undefined);
  // Keyed by the option's position, as boxes is, so both hold good only while the options keep
  // their order.
  const [texts, setTexts] = useState<Record<number, string>>({});
  const boxes = useRef<Record<number, TextInput | null>>({});

  // The parent gets the same call whether this press selects or clears: pressing an option twice
  // reports it twice, with an empty text each time, and leaves nothing selected here.
  const choose = (option: SurveyOption) => {
    onChooseAnswer(option, '');
    setSelectedItem((chosen) => (chosen === option ? undefined : option));
  };

  // With nothing selected the press moves the cursor into this row's box and keeps any text in it.
  // With a selection, on this row or another, it empties the box instead. The selection read here
  // is the one from before choose toggles it.
  const pressOther = (option: SurveyOption, index: number) => {
    if (selectedItem === undefined) boxes.current[index]?.focus();
    else setTexts((held) => ({ ...held, [index]: '' }));
    choose(option);
  };

  // Selects outright instead of toggling, or every second keystroke would clear the row. The
  // parent gets a copy carrying the text, as in content "Podcast", while the state keeps the
  // original option so that the reference comparison in the list still matches.
  const type = (option: SurveyOption, index: number, typed: string) => {
    setTexts((held) => ({ ...held, [index]: typed }));
    setSelectedItem(option);
    onChooseAnswer({ ...option, content: typed }, typed);
  };

  return (
    <View
      style={isRow === 1 ? styles.spread : styles.stacked}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {options.map((option, index) => {
        const chosen = selectedItem === option;
        const label = labelOf(option);
        const rowId = testID ? `${testID}-${String(option.id ?? index)}` : undefined;
        const other = option.isOtherAnswer === true;
        return (
          <View key={String(option.id ?? index)} style={styles.row}>
            <Pressable
              style={styles.rowPress}
              onPress={() => (other ? pressOther(option, index) : choose(option))}
              testID={rowId}
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...checkedState(chosen)}
            >
              <FontAwesome name={glyph(chosen)} size={size} color={color} />
              <Text style={[styles.label, { color }, styleTitle]}>{label}</Text>
            </Pressable>
            {other ? (
              <TextInput
                ref={(box) => {
                  // React passes null when the box goes away, which is why pressOther calls focus
                  // with optional chaining.
                  boxes.current[index] = box;
                }}
                style={styles.otherBox}
                value={texts[index] ?? ''}
                onChangeText={(typed) => type(option, index, typed)}
                testID={rowId ? `${rowId}-text` : undefined}
                accessibilityLabel={label}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function GridRow({
  questions: row,
  answers: columns,
  width,
  onChangeValue,
  size = baseSizes.s45,
  color = ACCENT,
  testID,
}: GridRowProps) {
  const [selectedItem, setSelectedItem] = useState<SurveyOption | undefined>(undefined);
  const rowLabel = labelOf(row);
  // The cell pairs the row's id with the column's: row 800194 pressed under column 800191 is
  // reported as id 800194 and itemId 800191. Pressing the chosen cell again clears it here but
  // still sends the same cell.
  const press = (column: SurveyOption) => {
    setSelectedItem((chosen) => (chosen === column ? undefined : column));
    onChangeValue({
      id: row.id,
      isOtherAnswer: row.isOtherAnswer,
      itemId: column.id,
      selectId: column.selectId,
    });
  };
  return (
    <View style={styles.gridLine} accessibilityRole="radiogroup" accessibilityLabel={rowLabel}>
      {columns.map((column, index) => (
        <Pressable
          key={String(column.id ?? index)}
          style={[styles.gridCell, { width }]}
          onPress={() => press(column)}
          testID={testID ? `${testID}-${String(column.id ?? index)}` : undefined}
          accessibilityRole="radio"
          accessibilityLabel={`${rowLabel}: ${labelOf(column)}`}
          {...checkedState(selectedItem === column)}
        >
          <FontAwesome name={glyph(selectedItem === column)} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}
