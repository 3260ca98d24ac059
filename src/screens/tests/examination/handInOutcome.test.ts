import { handInOutcome } from './handInOutcome';

// What a hand-in's answer means, in either language: a refusal because no attempt is open
// ends the exam as handed in whatever language the failure would be told in.

test.each<[string, unknown, unknown, string, string]>([
  ['a result of this exam', null, { testId: 5003, testScore: 8 }, 'VN', 'result'],
  ['awaiting marking', null, { testId: -8 }, 'EN', 'awaitingMarking'],
  ['accepted without data', null, [], 'VN', 'accepted'],
  ['no attempt open', 'Không có lượt thi đang làm để nộp', [], 'VN', 'closed'],
  ['no attempt open, in English', 'Không có lượt thi đang làm để nộp', [], 'EN', 'closed'],
  ['no attempt open, padded', ' Không có lượt thi đang làm để nộp ', [], 'VN', 'closed'],
  ['another refusal', 'Đã hết giờ nộp bài', [], 'VN', 'failed: Đã hết giờ nộp bài'],
  [
    'another refusal, in English',
    'Đã hết giờ nộp bài',
    [],
    'EN',
    'failed: Could not connect to the exam system.',
  ],
  ['no reply', 'Không có dữ liệu.', [], 'VN', 'failed: Không có dữ liệu.'],
])('%s', (_case, error, result, languageApp, expected) => {
  const outcome = handInOutcome(error, result, 5003, languageApp);
  expect(outcome.kind === 'failed' ? `failed: ${outcome.message}` : outcome.kind).toBe(expected);
});
