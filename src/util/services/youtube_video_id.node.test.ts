/*
 * Checks which addresses yield a video id and which yield undefined.
 */
import { youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%p names %p', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  // The id pattern is anchored at both ends, so a valid id followed by other characters is refused
  // whole. A known host with another path, such as /channel/, leaves the id unset.
  it.each([
    [undefined],
    [''],
    ['https://vimeo.com/12345678'],
    ['https://www.youtube.com/watch?v=short'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>'],
    ['https://evil.example/watch?v=dQw4w9WgXcQ'],
    ['javascript:alert(1)'],
    ['https://www.youtube.com/channel/UC123'],
  ])('%p names no video', (address) => {
    expect(youtubeVideoId(address)).toBeUndefined();
  });
});
