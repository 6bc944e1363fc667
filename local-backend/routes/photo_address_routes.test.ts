// Uploaded photos are public at the backend's "/d/" path (and still at /uploads/).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withLocalBackend } from '../../jest/server_suites';
import { ApiClient } from '../../src/network/api_client';
import { PhotoUploader } from '../../src/repository/photo_uploader';
import { SurveyRepository } from '../../src/repository/survey_repository';
import type { LocalBackend } from '../server';

let backend: LocalBackend;
let dir: string;

// The upload helper goes through the app's own repository, which needs a signed-in member.
withLocalBackend(
  (started) => {
    backend = started;
  },
  { quiet: true, signedIn: { profile: { id: 7, country: 'South Africa' } } },
);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'photo-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the bytes to a real file and sends it through the app's upload code for task 101. The
 * path is returned too, so a test can compare the served picture with the file on disk.
 */
async function upload(
  name: string,
  bytes: number[],
): Promise<{ id: string | number; path: string }> {
  const path = join(dir, name);
  writeFileSync(path, Buffer.from(bytes));
  const readFile = (p: string) => Promise.resolve(readFileSync(p));
  const survey = new SurveyRepository(new ApiClient(backend.url), new PhotoUploader({ readFile }));
  return { id: await survey.submitImageQuestions('101', path), path };
}

describe('the public address of an uploaded photo', () => {
  it.each(['/d/', '/uploads/'])(
    '%s followed by its file id answers the picture',
    async (prefix) => {
      const photo = await upload('shelf.jpg', [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
      // A plain fetch without token or headers, as the picture is meant to be public.
      const served = await fetch(`${backend.url}${prefix}${photo.id}`);
      expect(served.status).toBe(200);
      // Anchored at the start alone, so parameters after the media type are allowed.
      expect(served.headers.get('content-type')).toMatch(/^image\/jpeg/);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(readFileSync(photo.path));
    },
  );

  // Covers a number that was not uploaded, a word, and an encoded slash. Because the slash is
  // encoded, fetch sends the last one as a single path segment and does not resolve the dots.
  it.each(['/d/999999', '/d/nothing', '/d/..%2Fapi'])('%s answers 404', async (path) => {
    const served = await fetch(`${backend.url}${path}`);
    expect(served.status).toBe(404);
  });
});
