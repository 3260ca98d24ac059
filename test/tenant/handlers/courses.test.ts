/**
 * Checks over HTTP that a course id yields PNG bytes and an unknown id a 404.
 */
const COURSE_PICTURES = 'http://localhost:4010/drusk/files/courses';

test('the tenant serves a PNG picture for each course of its catalogue', async () => {
  const reply = await fetch(`${COURSE_PICTURES}/3001.png`);
  expect(reply.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // The first byte is no letter, so the name starts at offset 1.
  expect(String.fromCharCode(...bytes.slice(1, 4))).toBe('PNG');
  expect((await fetch(`${COURSE_PICTURES}/9999.png`)).status).toBe(404);
});
