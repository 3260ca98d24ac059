/*
 * Splits a question's options into column heads and rows and draws one radio group per row. Each
 * press goes through report, which folds the cell into the held list with markCell and hands the
 * parent the whole list, not just the change.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { RadioButton } from './RadioButton';
import { FORM_WIDTH } from './surveyLayout';
import { widgetStyles as styles } from './surveyStyles';
import { labelOf, optionList, type GridCell, type SurveyOption } from './surveyTypes';

export interface MatrixProps {
  data: unknown;
  onChangeValue?(cells: GridCell[]): void;
  testID?: string;
}

/**
 * The optionType of a column head; an option with any other type, or none, is treated as a row.
 */
const COLUMN = 2;
const ignore = () => undefined;

/**
 * A radio grid: at most one marked cell per row. Its cells are kept in the order rows were
 * first marked; marking another cell of a row replaces the row's cell in place, and pressing
 * the marked cell again removes it.
 */
export function markCell(cells: readonly GridCell[], cell: GridCell): GridCell[] {
  // Cells are matched by row id alone. From [{1,10}, {2,20}], written as id and itemId, marking
  // {1,11} gives [{1,11}, {2,20}], and marking {1,11} again leaves [{2,20}].
  const index = cells.findIndex((held) => held.id === cell.id);
  if (index < 0) return [...cells, cell];
  if (cells[index].itemId === cell.itemId) return cells.filter((_, at) => at !== index);
  return cells.map((held, at) => (at === index ? cell : held));
}

export function Matrix({ data, onChangeValue = ignore, testID }: MatrixProps) {
  const options = optionList(data);
  const columns = options.filter((option) => option.optionType === COLUMN);
  const rows = options.filter((option) => option.optionType !== COLUMN);
  // A ref, because a new mark need not render the grid again and report must always build on the
  // latest list.
  const cells = useRef<GridCell[]>([]);
  // The extra share is for the row labels: four columns make five equal parts. It also keeps the
  // divisor at 1 when there are no columns.
  const part = FORM_WIDTH / (columns.length + 1);

  const report = (cell: GridCell) => {
    cells.current = markCell(cells.current, cell);
    onChangeValue(cells.current);
  };

  const key = (option: SurveyOption, index: number) => String(option.id ?? index);
  return (
    <View testID={testID}>
      <View style={styles.gridLine}>
        <View style={{ width: part }} />
        {columns.map((column, index) => (
          <Text key={key(column, index)} style={[styles.gridHead, { width: part }]}>
            {labelOf(column)}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={key(row, index)} style={styles.gridLine}>
          <Text style={[styles.gridRowLabel, { width: part }]}>{labelOf(row)}</Text>
          <RadioButton
            isMatrix
            questions={row}
            answers={columns}
            width={part - baseSizes.s15}
            onChangeValue={report}
            testID={testID ? `${testID}-${key(row, index)}` : undefined}
          />
        </View>
      ))}
    </View>
  );
}
