import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { examLayoutRules } from '../../../../platform/examLayout';
import { PlatformWebView } from '../../../../platform/WebView';
import { paddding } from '../../../../res/theme';
import type { BlankEntry, ExaminationQuestion } from '../../record/examRecord';
import {
  applyBlankMessage,
  blankEntries,
  blankPageBody,
  blankPageDocument,
  readBlankMessage,
  restoreScript,
} from './blankPage';

export interface FillingInTheBlankProps {
  examination: ExaminationQuestion;
  onHandleSelect: (entries: BlankEntry[]) => void;
  /** Under review, or once the exam is being handed in: the boxes show the answers, locked. */
  isResult: boolean;
}

const WINDOW = Dimensions.get('window');

/** Tells questions apart, so that moving to another question always loads its own page. */
const questionKey = (question: ExaminationQuestion): string =>
  String(question.questionID ?? question.examinationTestId ?? '');

/**
 * A fill-in question: the server's HTML with its boxes in a web view. Each keystroke comes
 * back as a message and becomes the question's new list of entries; answers typed earlier
 * are put back by a script run once the page has loaded.
 */
export function FillingInTheBlank({
  examination,
  onHandleSelect,
  isResult,
}: FillingInTheBlankProps) {
  const body = blankPageBody(examination.questionContentsOutput);
  // The page is loaded afresh for every question, for a question whose text changes, and
  // when it is locked; typing hands back new records of the same question and leaves the
  // page, and its caret, be.
  return (
    // Focusable, so that a keyboard reaches the page and can scroll the question around it.
    <View style={styles.frame} focusable>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={examLayoutRules.keyboardBehavior}
        keyboardVerticalOffset={paddding.padding10}
      >
        <BlankPage
          key={`${questionKey(examination)}\n${isResult ? 'locked' : 'open'}\n${body}`}
          body={body}
          examination={examination}
          onHandleSelect={onHandleSelect}
          isResult={isResult}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

function BlankPage({
  body,
  examination,
  onHandleSelect,
  isResult,
}: FillingInTheBlankProps & { body: string }) {
  // The restore script is part of the page, so it is taken once per load: a script that
  // followed every keystroke would reload the page. The page is loaded again only when the
  // question's entries change from outside, not by typing (the stored answers arriving
  // after the page was first shown, say).
  const [loaded, setLoaded] = useState(() => ({
    entries: examination.listAnswers,
    restore: restoreScript(blankEntries(examination.listAnswers)),
    generation: 0,
  }));
  let page = loaded;
  if (examination.listAnswers !== loaded.entries) {
    page = {
      entries: examination.listAnswers,
      restore: restoreScript(blankEntries(examination.listAnswers)),
      generation: loaded.generation + 1,
    };
    setLoaded(page);
  }
  const source = useMemo(() => ({ html: blankPageDocument(body, isResult) }), [body, isResult]);

  // Keystrokes may come faster than the record comes back: each builds on the one before,
  // until the question hands back another list.
  const latest = useRef<{ given: unknown; entries: BlankEntry[] } | null>(null);

  const onMessage = useCallback(
    (data: string) => {
      const message = readBlankMessage(data);
      if (!message || body === '' || isResult) return;
      const given = examination.listAnswers;
      const base =
        latest.current && latest.current.given === given
          ? latest.current.entries
          : blankEntries(given);
      const entries = applyBlankMessage(base, message);
      latest.current = { given, entries };
      setLoaded((current) => ({ ...current, entries }));
      onHandleSelect(entries);
    },
    [body, examination.listAnswers, onHandleSelect, isResult],
  );

  return (
    <PlatformWebView
      key={page.generation}
      source={source}
      isolated
      onMessage={onMessage}
      injectedJavaScript={page.restore === '' ? undefined : page.restore}
      style={styles.page}
      testID="exam-fill-in"
      options={{ bounces: false }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  keyboard: { paddingTop: paddding.padding20 },
  page: { height: WINDOW.height, width: WINDOW.width - 20, alignSelf: 'center' },
});
