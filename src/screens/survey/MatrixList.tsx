/*
 * Draws a grid with a drop-down where each row and column meet, inside a sideways scroll. One flat
 * option list supplies the rows, the columns and the choices. A pick goes through choose, which
 * stores it with chooseCell in a ref and gives the parent the full list of cells so far.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { Picker } from './Picker';
import { windowWidth, widgetStyles as styles } from './surveyStyles';
import { labelOf, optionList, type GridCell, type SurveyOption } from './surveyTypes';

export interface MatrixListProps {
  data: unknown;
  onChangePicker(cells: GridCell[]): void;
  testID?: string;
}

/**
 * Rows are matched by their own type here, so an option that is neither row nor column gets no
 * line of its own and matters only as a choice.
 */
const ROW = 1;
const COLUMN = 2;

/** A grid of drop-downs: one cell per row and column, which a new choice replaces in place. */
export function chooseCell(cells: readonly GridCell[], cell: GridCell): GridCell[] {
  // Both ids must match, so a row can hold one cell per column. With {id 1, itemId 10, selectId 5}
  // held, choosing 6 there changes that cell to selectId 6, while a choice in column 11 is
  // appended. Picking the same choice again keeps the cell.
  const index = cells.findIndex((held) => held.id === cell.id && held.itemId === cell.itemId);
  return index < 0 ? [...cells, cell] : cells.map((held, at) => (at === index ? cell : held));
}

export function MatrixList({ data, onChangePicker, testID }: MatrixListProps) {
  const options = optionList(data);
  const columns = options.filter((option) => option.optionType === COLUMN);
  const rows = options.filter((option) => option.optionType === ROW);
  // A column's choices are the options whose itemId names it. Without the undefined test, a column
  // lacking an id would collect every option that lacks an itemId.
  const choicesOf = (column: SurveyOption) =>
    options.filter((option) => column.id !== undefined && option.itemId === column.id);
  const cells = useRef<GridCell[]>([]);

  const choose = (row: SurveyOption, choice: SurveyOption) => {
    // The choice's itemId equals the column's id, because choicesOf filtered on that, so the
    // column need not be passed in.
    cells.current = chooseCell(cells.current, {
      id: row.id,
      itemId: choice.itemId,
      selectId: choice.id,
    });
    onChangePicker(cells.current);
  };

  const key = (option: SurveyOption, index: number) => String(option.id ?? index);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View>
        <View style={styles.gridLine}>
          <View style={{ width: windowWidth / 3.8 }} />
          {columns.map((column, index) => (
            <Text key={key(column, index)} style={[styles.gridHead, { width: windowWidth / 3 }]}>
              {labelOf(column)}
            </Text>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View key={key(row, rowIndex)} style={styles.gridLine}>
            <Text style={[styles.gridHead, { width: windowWidth / 3.5 }]}>{labelOf(row)}</Text>
            {columns.map((column, index) => (
              <Picker
                key={key(column, index)}
                data={choicesOf(column)}
                placeholder=""
                onChangeValue={(choice) => choose(row, choice)}
                style={{
                  width: windowWidth / 3 - baseSizes.s30,
                  height: baseSizes.s75,
                  marginRight: baseSizes.s40,
                }}
                accessibilityLabel={`${labelOf(row)}, ${labelOf(column)}`}
                testID={
                  testID ? `${testID}-${key(row, rowIndex)}-${key(column, index)}` : undefined
                }
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
