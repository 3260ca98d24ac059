/*
 * Checks which audio file a choice question loads and what happens to its player when another
 * question takes its place. `Shown` keeps one `Question` mounted and swaps its record, as moving
 * through an exam would.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { useEffect, useState } from 'react';
import { language } from '../../../../res/language';
import type { ExaminationQuestion } from '../../record/examRecord';
import { Question } from '../Question';

/**
 * `__players` is an extra of the mocked module, hence the cast; its last entry is read as the
 * newest player.
 */
const players = (ExpoAudio as unknown as { __players: { source: unknown; removed: boolean }[] })
  .__players;

const choice = (questionID: number, listMediaJson: string): ExaminationQuestion => ({
  examinationTestId: questionID,
  questionID,
  questionType: 1,
  questionName: '<p>Nghe và chọn</p>',
  listMediaJson,
  listAnswers: [{ answerID: 1, contents: 'A' }],
});

/**
 * `media('a')` gives `{"Media":[{"FilePath":"a"}]}`.
 */
const media = (...paths: string[]) =>
  JSON.stringify({ Media: paths.map((FilePath) => ({ FilePath })) });

/**
 * Lets the test change the question from outside: `Shown` puts its state setter here once mounted.
 */
const owner = { show: (_index: number): void => undefined };

function Shown({ records }: { records: ExaminationQuestion[] }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    owner.show = setShown;
  }, []);
  return (
    <Question
      examination={records[shown]}
      questionType={1}
      index={shown}
      stringsExamination={language.vn.test}
      languageApp="VN"
      onHandleSelect={() => undefined}
    />
  );
}

test('a choice question plays its first file, covered while it loads; the next plays its own', async () => {
  render(
    <Shown
      records={[
        choice(1, media('https://t/first.wav', 'https://t/extra.wav')),
        choice(2, media('https://t/second.wav')),
        choice(3, media('', 'https://t/ignored.wav')),
      ]}
    />,
  );
  await act(async () => undefined);
  expect(screen.getAllByTestId('audio-player')).toHaveLength(1);
  expect(screen.getByTestId('loading-background')).toBeTruthy();
  // Held before the switch, so its removal can be checked afterwards.
  const first = players.at(-1);
  expect(JSON.stringify(first?.source)).toContain('first.wav');
  act(() => owner.show(1));
  await act(async () => undefined);
  expect(first?.removed).toBe(true);
  expect(JSON.stringify(players.at(-1)?.source)).toContain('second.wav');
  act(() => owner.show(2));
  // The third question's first path is empty, and its second file does not stand in for it.
  expect(screen.queryByTestId('audio-player')).toBeNull();
});
