/*
 * Exercises the learning calls end to end against the test tenant, whose `tenant.db` the tests
 * read and change directly. Each test starts after `signInDemoLearner`; a call then goes out, and
 * the test checks the reply, the tenant's stored rows or the requests it received. The last table
 * replaces the tenant's scenario first, to make the detail call fail.
 */
import { expectConsole } from '../../test/console';
import { signInDemoLearner } from '../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../test/requestTable';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../test/tenant/state';
import { curriculumCheckRuleApi, getLearningCourseApi, learnSaveApi } from './apiLearning';

beforeEach(signInDemoLearner);

const lesson = (contentId: number) =>
  tenant.db.learningCourses[0].lessons.find((row) => row.contentId === contentId);

describe('the curriculum rule check the learning screen awaits', () => {
  test.each<[string, number, Record<string, unknown>]>([
    ['an open lesson', 300101, { resultCode: 1 }],
    ['a class before its study time', 300110, { resultCode: 0, data: '2026-12-29T14:00:00' }],
    [
      'a quiz before its lessons are done: the names joined by "$"',
      300111,
      { resultCode: -2, data: 'Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể' },
    ],
    ['a lesson of another course', 300201, { resultCode: -1 }],
  ])('%s', async (_name, curriculumId, expected) => {
    // The rule depends on the date, so the clock is frozen at 26 December, before the class's 29
    // December study time, which gives code 0. The three named schedulers stay real so that the
    // awaited request can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-12-26T10:00:00'));
    const reply = await curriculumCheckRuleApi(3001, curriculumId);
    jest.useRealTimers();
    expect(reply.result).toMatchObject(expected);
  });

  test('once the earlier lessons are done the quiz opens', async () => {
    const podcast = lesson(300102);
    // The -2 case above names the podcast alone, so bringing this one lesson to 100 is enough to
    // turn the quiz's code into 1.
    if (podcast) podcast.progress = 100;
    expect((await curriculumCheckRuleApi(3001, 300111)).result.resultCode).toBe(1);
  });
});

test('the study time a closing player saves shows on the next load', async () => {
  await learnSaveApi({ curriculumId: 300104, learnTime: 99, totalTime: 100 });
  const reply = await getLearningCourseApi({ courseid: 3001 });
  const rows = reply.result.data?.course ?? [];
  expect(rows.find((row) => row.contentId === 300104)?.progress).toBe(99);
  // The one-element array also proves that the save was logged once, not twice.
  expect(tenant.db.studyLog).toEqual([
    expect.objectContaining({ contentId: 300104, learnTime: 99, totalTime: 100, kind: 'save' }),
  ]);
});

test('every lesson file and the course banner video are served by the tenant', async () => {
  const reply = await getLearningCourseApi({ courseid: 3001 });
  const rows = reply.result.data?.course ?? [];
  const local = rows
    .map((row) => String(row.filePath ?? ''))
    .filter((path) => path.startsWith('http://localhost:4010/drusk/files/'));
  const subtitles = JSON.parse(String(rows.find((row) => row.typeId === 1)?.contentConfig)) as {
    Subtitles: { SubFileUrl: string }[];
  };
  // A missing banner video becomes the text "undefined", which `fetch` rejects, so it can't slip
  // through.
  const addresses = [
    ...local,
    ...subtitles.Subtitles.map((entry) => entry.SubFileUrl),
    String(reply.result.data?.learning?.videoCourse),
  ];
  // Without this floor the loop would pass on an almost empty list.
  expect(addresses.length).toBeGreaterThanOrEqual(8);
  for (const address of addresses) {
    const response = await fetch(address);
    // Pairing the address with the status makes a failed comparison name the file.
    expect([address, response.status]).toEqual([address, 200]);
  }
  const vtt = await (await fetch(subtitles.Subtitles[0].SubFileUrl)).text();
  expect(vtt.startsWith('WEBVTT')).toBe(true);
});

// Either way the call ends as its own failure, which it writes to the console, and which
// says why: the server not reached, or its reply not readable.
test.each<[string, Scenario, string, string]>([
  [
    'unreachable',
    { unreachable: ['course/detail'] },
    'request failed',
    'Không kết nối được với máy chủ',
  ],
  [
    'answered without result',
    { replies: { 'course/detail': { resultCode: 1 } } },
    'reply has the wrong shape',
    UNREADABLE_TEXT,
  ],
])(
  'a course detail %s ends the load before the lesson list is asked',
  async (_name, scenario, warning, message) => {
    resetTenant(scenario);
    expectConsole('warn', `[getLearningCourseApi] RequestFailure: ${warning}`);
    await expect(getLearningCourseApi({ courseid: 3001 })).resolves.toEqual({
      result: { resultCode: -1, message },
    });
    // The failed detail call throws before the content request is built, so the tenant must have
    // received none.
    expect(receivedAt('course/content')).toHaveLength(0);
  },
);
