import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { baseSizes } from '../../../res/baseSizes';
import { doTestStyles } from '../../../res/exam/doTestStyles';
import { isAnswered } from '../record/answeredRule';
import type { ExaminationQuestion } from '../record/examRecord';

// The strip of numbered boxes, one per question, coloured answered or not. It is a
// virtualised list, and a box draws again only when its own question changes or it gains
// or loses the selection (which boxes follow through a small store of their own, not
// through the list), so a long exam moves from question to question without redrawing
// the strip.

/** The index of the question shown, which each box watches for itself. */
function createSelection(initial: number) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index: number) {
      if (index === current) return;
      current = index;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Selection = ReturnType<typeof createSelection>;
const SelectionContext = createContext<Selection>(createSelection(0));

const answeredCache = new WeakMap<ExaminationQuestion, boolean | null>();

function answeredOf(question: ExaminationQuestion): boolean | null {
  let answered = answeredCache.get(question);
  if (answered === undefined) {
    answered = isAnswered(question);
    answeredCache.set(question, answered);
  }
  return answered;
}

interface BoxProps {
  index: number;
  answered: boolean | null;
  onSelect: (index: number) => void;
  english: boolean;
}

const Box = memo(function Box({ index, answered, onSelect, english }: BoxProps) {
  const selection = useContext(SelectionContext);
  const selected = useSyncExternalStore(selection.subscribe, () => selection.get() === index);
  const state = answered
    ? english
      ? 'answered'
      : 'đã trả lời'
    : english
      ? 'not answered'
      : 'chưa trả lời';
  const shown = selected ? (english ? ', shown' : ', đang xem') : '';
  return (
    <Pressable
      testID={`exam-strip-${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={`${english ? 'Question' : 'Câu hỏi'} ${index + 1}, ${state}${shown}`}
      onPress={() => onSelect(index)}
      style={[
        answered === true
          ? doTestStyles.colorSelected
          : answered === false
            ? doTestStyles.colorDefault
            : styles.uncoloured,
        selected && styles.current,
      ]}
    >
      <Text style={doTestStyles.titleQ}>{index + 1}</Text>
    </Pressable>
  );
});

export interface QuestionStripHandle {
  /** Brings a box into the middle of the strip. */
  reveal(index: number): void;
}

export interface QuestionStripProps {
  questions: readonly ExaminationQuestion[];
  selected: number;
  onSelect: (index: number) => void;
  languageApp?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const BOX_SPAN = 32 + 2 * baseSizes.h16;

export const QuestionStrip = memo(
  forwardRef<QuestionStripHandle, QuestionStripProps>(function QuestionStrip(
    { questions, selected, onSelect, languageApp, onLayout },
    ref,
  ) {
    const list = useRef<FlatList<ExaminationQuestion>>(null);
    const [selection] = useState(() => createSelection(selected));
    useLayoutEffect(() => selection.set(selected), [selection, selected]);
    useImperativeHandle(ref, () => ({
      reveal: (index) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    }));
    const english = languageApp === 'EN';
    const renderItem: ListRenderItem<ExaminationQuestion> = useCallback(
      ({ item, index }) => (
        <Box index={index} answered={answeredOf(item)} onSelect={onSelect} english={english} />
      ),
      [onSelect, english],
    );
    return (
      <SelectionContext.Provider value={selection}>
        <View style={doTestStyles.questionList} onLayout={onLayout}>
          <FlatList
            ref={list}
            testID="exam-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={questions}
            keyExtractor={(item, index) => `${String(item.examinationTestId)}-${index}`}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({
              length: BOX_SPAN,
              offset: BOX_SPAN * index,
              index,
            })}
            initialNumToRender={12}
            windowSize={5}
            style={styles.list}
            contentContainerStyle={doTestStyles.flatList}
          />
        </View>
      </SelectionContext.Provider>
    );
  }),
);

const styles = StyleSheet.create({
  // As wide as its boxes, and no wider than the row, which centres a short strip.
  list: { flexGrow: 0, flexShrink: 1 },
  uncoloured: {
    width: 32,
    height: 32,
    marginHorizontal: baseSizes.h16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  current: { borderWidth: 1, borderColor: '#40A9FF' },
});
