/*
 * Checks over HTTP that lesson files are served whole and in ranges, that subtitles and course
 * links resolve, that the viewer page echoes its address and that completion checks are logged.
 * The tests also read and change tenant.db directly, relying on the handlers seeing the same
 * state.
 */
import { DEMO_TOKEN } from '../../flowHarness';
import { tenant } from '../state';

// The lesson media and the stand-ins of the public pages, as players ask for them.

const LESSONS = 'http://localhost:4010/drusk/files/lessons';

describe('lesson files', () => {
  test('the lesson video is a small MP4 served whole, or in the byte range a player asks', async () => {
    const whole = await fetch(`${LESSONS}/five-keys.mp4`);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An MP4 file normally opens with a four-byte box size followed by the box type ftyp, so bytes
    // 4 to 7 identify it.
    expect(String.fromCharCode(...bytes.slice(4, 8))).toBe('ftyp');
    expect(bytes.length).toBeLessThan(300_000);

    // Both ends are inclusive, so 4-7 asks for four bytes.
    const part = await fetch(`${LESSONS}/five-keys.mp4`, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
    expect(new TextDecoder().decode(await part.arrayBuffer())).toBe('ftyp');

    const tail = await fetch(`${LESSONS}/five-keys.mp4`, { headers: { Range: 'bytes=-2' } });
    expect((await tail.arrayBuffer()).byteLength).toBe(2);
    // The last valid index is length - 1, so a range starting at the length is the first that
    // cannot be met.
    const beyond = await fetch(`${LESSONS}/five-keys.mp4`, {
      headers: { Range: `bytes=${bytes.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  test.each([
    ['five-keys.vi.vtt', 'Chìa khóa 3: Nấu chín kỹ'],
    ['five-keys.en.vtt', 'Key 3: Cook thoroughly'],
  ])('the subtitles %s cover the video to its end', async (file, lastCue) => {
    const text = await (await fetch(`${LESSONS}/${file}`)).text();
    expect(text.startsWith('WEBVTT')).toBe(true);
    expect(text).toContain(`00:00:04.000 --> 00:00:06.000\n${lastCue}`);
  });

  test('every lesson of the demo course that names a tenant file finds it served', async () => {
    // Keeps full addresses only; fetch could not resolve an empty or relative path here.
    const paths = tenant.db.learningCourses[0].lessons
      .map((lesson) => lesson.filePath)
      .filter((path) => path.startsWith('http'));
    const replies = await Promise.all(paths.map((path) => fetch(path)));
    // Pairing each status with its path makes a failure name the file.
    expect(replies.map((reply, index) => [paths[index], reply.status])).toEqual(
      paths.map((path) => [path, 200]),
    );
  });
});

test('the document viewer stand-in shows the address it was given, decoded', async () => {
  const address = 'http://localhost:4010/drusk/files/docs/bieu-mau-nhiet-do.docx?v=1&x=2';
  const page = await fetch(
    `http://localhost:4010/office/op/view.aspx?src=${encodeURIComponent(address)}`,
  );
  // The address holds a single ampersand, so replacing the first one is enough.
  expect(await page.text()).toContain(address.replace('&', '&#38;'));
});

test('each course-completion check is kept with what it found', async () => {
  const check = () =>
    fetch('http://localhost:4010/drusk/api/student/UpdateLearnStatusStudent', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({ courseId: 3001, userId: '1024' }),
    });
  // Needs at least one unfinished lesson in the starting data, or the first entry would not be
  // false.
  await check();
  // Sets progress on the stored rows directly, which spares a time report for each lesson.
  for (const lesson of tenant.db.learningCourses[0].lessons) lesson.progress = 100;
  await check();
  // The exact match needs completionChecks to be empty when this test starts.
  expect(tenant.db.completionChecks.map(({ courseId, complete }) => [courseId, complete])).toEqual([
    [3001, false],
    [3001, true],
  ]);
});
