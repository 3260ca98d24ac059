/*
 * Drives three survey widgets, namely a one-choice list with free-text rows, a radio grid and a
 * grid of drop-downs. The component tests render a widget from small option records, press or type
 * by testID, and compare what the change callback pushed into a local array. That array only
 * grows, so at(-1) reads the latest answer while a fixed index reads an earlier step. The cell
 * rules are also checked without rendering, by calling markCell and chooseCell with a held list
 * and a new cell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { recordAlerts } from '../../../test/alertRecorder';
import { Matrix, markCell } from './Matrix';
import { MatrixList, chooseCell } from './MatrixList';
import { RadioButton } from './RadioButton';
import type { GridCell, SurveyOption } from './surveyTypes';

jest.mock('../../res/FontAwesome', () => 'FontAwesome');

/**
 * The extra fields are spread last so they win over the defaults. For instance option(7, 'Toàn
 * bộ', { itemId: 100 }) ties the record to column 100 while selectId stays null.
 */
const option = (id: number, content: string, extra: Partial<SurveyOption> = {}): SurveyOption => ({
  id,
  content,
  isOtherAnswer: false,
  optionType: 0,
  itemId: 0,
  selectId: null,
  ...extra,
});

// The focus spy sits on the prototype that all text inputs share, so without this its call count
// would run on into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a one-choice list with free-text rows', () => {
  const OPTIONS = [
    option(1, 'Hài lòng'),
    option(2, 'Ý kiến khác', { isOtherAnswer: true }),
    option(3, 'Góp ý thêm', { isOtherAnswer: true }),
  ];

  // Focus is replaced on the prototype before rendering, so a call from either free-text box is
  // counted without needing a ref to it.
  function renderList() {
    const reports: [SurveyOption, string][] = [];
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(
      <RadioButton
        data={OPTIONS}
        onChooseAnswer={(picked, text) => reports.push([picked, text])}
        testID="list"
      />,
    );
    return { reports, focus };
  }

  test('a free-text row takes the focus only when no row is chosen, and each row has its own box', () => {
    const { reports, focus } = renderList();
    fireEvent.press(screen.getByTestId('list-2'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('list-2-text'), 'Rất hữu ích');
    // Typing alone moves the choice from row 2 to row 3, with no press. The next press on row 2
    // therefore happens while another row is chosen, which is the case that must not focus.
    fireEvent.changeText(screen.getByTestId('list-3-text'), 'Thêm bài tập');
    expect(screen.getByTestId('list-2-text').props.value).toBe('Rất hữu ích');
    expect(screen.getByTestId('list-3')).toBeChecked();
    // A row is chosen: pressing the other free-text row empties its own box, no focus.
    fireEvent.press(screen.getByTestId('list-2'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-2-text').props.value).toBe('');
    expect(screen.getByTestId('list-3-text').props.value).toBe('Thêm bài tập');
    // Emptying by a press reports the option as it was given, with its label as content and '' as
    // the text.
    expect(reports.at(-1)).toEqual([OPTIONS[1], '']);
    // Index 0 belongs to the first press, so index 1 is the first typing. There the typed text
    // replaces the option's content as well as being the second argument.
    expect(reports[1]).toEqual([{ ...OPTIONS[1], content: 'Rất hữu ích' }, 'Rất hữu ích']);
  });

  test('emptying the box keeps its row chosen; a plain row leaves the box text on screen', () => {
    const { reports } = renderList();
    fireEvent.changeText(screen.getByTestId('list-2-text'), 'x');
    fireEvent.changeText(screen.getByTestId('list-2-text'), '');
    expect(screen.getByTestId('list-2')).toBeChecked();
    // Emptying by typing differs from emptying by a press: here the reported content is '' too,
    // not the row's label.
    expect(reports.at(-1)).toEqual([{ ...OPTIONS[1], content: '' }, '']);
    fireEvent.changeText(screen.getByTestId('list-2-text'), 'y');
    fireEvent.press(screen.getByTestId('list-1'));
    expect(screen.getByTestId('list-1')).toBeChecked();
    expect(screen.getByTestId('list-2-text').props.value).toBe('y');
  });
});

describe('the radio grid', () => {
  // Each entry gives the held cells, the pressed cell and the expected list. The id names the row
  // and itemId the column, and a row holds at most one cell. With rows 1 and 2 both in column 10,
  // pressing row 1 in column 11 changes the first entry and leaves the order alone, while pressing
  // a marked cell again removes it.
  test.each<[string, GridCell[], GridCell, GridCell[]]>([
    ['a first cell', [], { id: 1, itemId: 10 }, [{ id: 1, itemId: 10 }]],
    [
      'another row',
      [{ id: 1, itemId: 10 }],
      { id: 2, itemId: 10 },
      [
        { id: 1, itemId: 10 },
        { id: 2, itemId: 10 },
      ],
    ],
    [
      'another column of a row, in place',
      [
        { id: 1, itemId: 10 },
        { id: 2, itemId: 10 },
      ],
      { id: 1, itemId: 11 },
      [
        { id: 1, itemId: 11 },
        { id: 2, itemId: 10 },
      ],
    ],
    ['the marked cell again', [{ id: 1, itemId: 10 }], { id: 1, itemId: 10 }, []],
  ])('%s', (_case, held, cell, expected) => {
    expect(markCell(held, cell)).toEqual(expected);
  });

  // Both grids are mounted together so that columns or cells shared between instances would show
  // up in the wrong report. The pressed column supplies itemId and selectId: row 1 with column 11
  // reports 'n', while the second grid's columns carry null.
  test('two grids keep their own columns and cells', () => {
    const first: GridCell[][] = [];
    const second: GridCell[][] = [];
    render(
      <>
        <Matrix
          data={[
            option(10, 'Có', { optionType: 2, selectId: 'y' }),
            option(11, 'Không', { optionType: 2, selectId: 'n' }),
            option(1, 'Đúng giờ', { optionType: 1 }),
          ]}
          onChangeValue={(cells) => first.push(cells)}
          testID="a"
        />
        <Matrix
          data={[
            option(20, 'Thấp', { optionType: 2 }),
            option(21, 'Vừa', { optionType: 2 }),
            option(22, 'Cao', { optionType: 2 }),
            option(2, 'Độ khó'),
          ]}
          onChangeValue={(cells) => second.push(cells)}
          testID="b"
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-1-11'));
    fireEvent.press(screen.getByTestId('b-2-22'));
    expect(first.at(-1)).toEqual([{ id: 1, isOtherAnswer: false, itemId: 11, selectId: 'n' }]);
    expect(second.at(-1)).toEqual([{ id: 2, isOtherAnswer: false, itemId: 22, selectId: null }]);
    // Column 11 belongs to the first grid, so this id could exist only if the second grid had
    // drawn the other's columns.
    expect(screen.queryByTestId('b-2-11')).toBeNull();
  });

  // Neither option has optionType 2, so both become rows and there is no column to cross them
  // with. The empty report list also shows that mounting alone does not call back.
  test('a grid without columns draws its rows and never reports', () => {
    const reports: GridCell[][] = [];
    render(
      <Matrix
        data={[option(1, 'Đúng giờ'), option(2, 'Đủ tài liệu')]}
        onChangeValue={(c) => reports.push(c)}
        testID="g"
      />,
    );
    expect(screen.getByText('Đủ tài liệu')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(reports).toEqual([]);
  });
});

describe('the grid of drop-downs', () => {
  // Type 2 records are the columns and type 1 the rows, and the rest are choices that point to
  // their column by itemId. Column 102 has no choices, and choice 5 points to 999, which is no
  // column here, so it must not be drawn.
  const DATA = [
    option(100, 'Nội dung', { optionType: 2 }),
    option(101, 'Thời điểm', { optionType: 2 }),
    option(102, 'Ghi chú', { optionType: 2 }),
    option(1, 'Vệ sinh', { optionType: 1 }),
    option(2, 'Nhiệt độ', { optionType: 1 }),
    option(7, 'Toàn bộ', { itemId: 100 }),
    option(8, 'Một phần', { itemId: 100 }),
    option(9, 'Tuần này', { itemId: 101 }),
    option(5, 'Không thuộc cột nào', { itemId: 999 }),
  ];

  // The option is looked up in a second act because it is on screen only after the first press has
  // opened the list and its updates have been flushed.
  const pick = async (row: number, column: number, choice: number) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`m-${row}-${column}`));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`m-${row}-${column}-option-${choice}`));
    });
  };

  test('one cell per row and column; choosing again replaces the cell in place', async () => {
    const reports: GridCell[][] = [];
    render(<MatrixList data={DATA} onChangePicker={(cells) => reports.push(cells)} testID="m" />);
    await pick(1, 100, 7);
    await pick(2, 101, 9);
    await pick(1, 101, 9);
    // The fourth pick hits row 1, column 100 again, so three cells remain. The first one goes from
    // 7 to 8 and keeps its index, and the other two stay in the order they were picked.
    await pick(1, 100, 8);
    expect(reports.at(-1)).toEqual([
      { id: 1, itemId: 100, selectId: 8 },
      { id: 2, itemId: 101, selectId: 9 },
      { id: 1, itemId: 101, selectId: 9 },
    ]);
    expect(screen.queryByText('Không thuộc cột nào')).toBeNull();
  });

  test('a column without choices shows the no-data alert and opens nothing', async () => {
    const alerts = recordAlerts();
    render(<MatrixList data={DATA} onChangePicker={() => undefined} testID="m" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('m-1-102'));
    });
    expect(alerts.last()).toEqual({ title: 'Thông báo', message: 'Không có dữ liệu', buttons: [] });
  });

  test('a choice is replaced in its own cell only', () => {
    const held = [
      { id: 1, itemId: 100, selectId: 7 },
      { id: 1, itemId: 101, selectId: 9 },
    ];
    // Both held cells are in row 1, so a match on id alone would touch the wrong one. Unlike
    // markCell, which keeps one cell per row, this matches on row and column together.
    expect(chooseCell(held, { id: 1, itemId: 100, selectId: 8 })).toEqual([
      { id: 1, itemId: 100, selectId: 8 },
      { id: 1, itemId: 101, selectId: 9 },
    ]);
  });
});
