// The service's web site as the app links to it: the terms, the privacy
// policy and the "earn money" page, as plain HTML.
import type { BackendReply, Router } from '../http_kit';

/**
 * The ampersand has to be replaced first. Otherwise the one in a fresh "&lt;" would be escaped
 * again and the reader would see the code instead of the sign.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Takes plain text and escapes it here, so callers must not pass markup or text that is already
 * escaped.
 */
function page(title: string, paragraphs: string[]): BackendReply {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n    ');
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 24px; line-height: 1.5; color: #222; }
      h1 { font-size: 24px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`;
  // The page travels as a raw body with its own content type, since it is HTML and not a JSON
  // value.
  return { status: 200, body: undefined, rawBody: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * Each key is the path the page is served under and also the source of its operation name.
 */
export const SITE_PAGES = {
  '/terms': {
    title: 'Tavora Terms and Conditions',
    paragraphs: [
      'These terms apply to every member of the Tavora service.',
      'Members complete surveys and on-site tasks honestly and in person, and are paid the reward shown once a submission has been reviewed.',
      'One account per person. Rewards earned through false answers are withheld.',
    ],
  },
  '/privacy': {
    title: 'Tavora Privacy Policy',
    paragraphs: [
      'We keep your name, e-mail address, country and the answers you submit to run the service and pay you.',
      'Your position is used to find tasks near you and to confirm on-site visits; it is not sold.',
      'You can delete your profile at any time from the app.',
    ],
  },
  '/earn-money': {
    title: 'Earn money with Tavora',
    paragraphs: [
      'Share your referral code: you earn a commission on the rewards of every member who signs up with it.',
    ],
  },
} as const;

export function registerSiteRoutes(router: Router): void {
  for (const [path, content] of Object.entries(SITE_PAGES)) {
    // Everything but letters is dropped, so "/earn-money" becomes "siteearnmoney". Paths that
    // differ only in other characters would end up with the same name.
    const operation = `site${path.replace(/[^a-z]/gi, '')}`;
    // The paragraphs are read-only in the constant, so they are copied into the plain array that
    // page expects. The page is built anew for each request, and no member is needed to read it.
    router.on(operation, 'GET', path, () => page(content.title, [...content.paragraphs]));
  }
}
