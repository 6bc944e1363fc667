/*
 * Replaces the app's banner layer with an array that collects requests, then checks what
 * showMessageBanner makes of a push message: which text goes first, when there is a subtitle and
 * when nothing is sent.
 */
import {
  PUSH_BANNER_COLOR,
  PUSH_BANNER_MS,
  setBannerSink,
  showBanner,
  showMessageBanner,
  type BannerRequest,
} from './message_banner';

describe('showMessageBanner', () => {
  let banners: BannerRequest[];

  beforeEach(() => {
    banners = [];
    setBannerSink((b) => banners.push(b));
  });

  afterEach(() => {
    // The sink is a module-level variable, so it would otherwise outlive the test.
    setBannerSink(undefined);
  });

  it('shows the title with the body as subtitle, purple #7b1fa2, for 10 s', () => {
    showMessageBanner({
      messageId: 'm1',
      notification: { title: 'New task', body: 'A shop near you' },
    });
    expect(banners).toEqual([
      {
        text: 'New task',
        subtitle: 'A shop near you',
        backgroundColor: '#7b1fa2ff',
        durationMs: 10_000,
      },
    ]);
    expect([PUSH_BANNER_COLOR, PUSH_BANNER_MS]).toEqual(['#7b1fa2ff', 10_000]);
  });

  // The first case stops at the missing notification; the second gets past that check and stops
  // because title and body both fall back to an empty string.
  it.each([
    ['a data-only message', { messageId: 'm2' }],
    ['an empty notification', { messageId: 'm3', notification: {} }],
  ])('shows nothing for %s', (_, message) => {
    showMessageBanner(message);
    expect(banners).toEqual([]);
  });

  // A lone body moves up to the main line and is not repeated as subtitle: { body: 'B' } gives
  // text 'B' and subtitle undefined.
  it.each([
    ['only a title', { title: 'T' }, { text: 'T', subtitle: undefined }],
    ['only a body', { body: 'B' }, { text: 'B', subtitle: undefined }],
  ])('with %s shows that line alone', (_, notification, expected) => {
    showMessageBanner({ notification });
    expect(banners).toEqual([expect.objectContaining(expected)]);
  });

  it('without a banner layer the request is ignored', () => {
    setBannerSink(undefined);
    expect(() => showBanner({ text: 'x', backgroundColor: '#000', durationMs: 1 })).not.toThrow();
    expect(() => showMessageBanner({ notification: { title: 'T' } })).not.toThrow();
  });
});
