// A member answers the demo questionnaire in the browser: its information
// pages with a picture and a video, a photo taken through the file chooser,
// a rating, a barcode typed into the scanner page, a matrix and a ranking
// dragged into order. The backend must receive exactly the body the app built.
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { WATERFRONT } from './places';
import {
  answerField,
  chooseAndGoOn,
  next,
  openDashboard,
  question,
  startPriceAudit,
  writeAndGoOn,
} from './roads';
import { BACKEND, overrideOperation, requestsTo, resetBackend, watchConsole } from './support';

/**
 * Built from this spec's own folder, so the path does not depend on where the run was started.
 */
const PHOTO = join(__dirname, '..', 'assets', 'images', 'robot.png');

// Beside the Waterfront mall: the price audit there can be started.
test.use({ geolocation: WATERFRONT });

test.beforeEach(async () => {
  await resetBackend();
});

/** The questions before the photo, answered as a member would. */
async function answerUpToThePhoto(page: Page): Promise<void> {
  // Each question is awaited before it is answered, so a tap cannot land on the page before. The
  // function ends on the photo question, where both tests that use it go on.
  await expect(
    question(page, 'Welcome! This questionnaire takes about ten minutes.'),
  ).toBeVisible();
  await next(page);
  await chooseAndGoOn(page, 'Are you 18 years or older?', 'Yes');
  await writeAndGoOn(page, 'What is your first name?', 'Ayanda');
  await writeAndGoOn(page, 'Describe the store entrance in a few words.', 'Wide glass doors');
  await expect(question(page, 'Any other comments?')).toBeVisible();
  // Left unanswered on purpose: the question is optional, and the final body holds an empty string
  // for it, `"5":""`.
  await next(page);
  await expect(question(page, 'Which brand of cereal is at eye level?')).toBeVisible();
  await page.getByRole('radio', { name: 'Crunchies', exact: true }).click();
  await next(page);
  await expect(question(page, 'Which flavours are on the shelf?')).toBeVisible();
  // The two ticks become one answer joined by a comma and a space: `"7":"Plain, Honey"`.
  await page.getByRole('checkbox', { name: 'Plain' }).click();
  await page.getByRole('checkbox', { name: 'Honey' }).click();
  await next(page);
  await expect(question(page, 'Was the shelf fully stocked?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);
  await expect(question(page, 'Take a photo of the shelf.')).toBeVisible();
}

/** Takes the photo through the browser's file chooser. */
async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  // Starts waiting before the click that opens the chooser; the event could otherwise pass before
  // anyone listens. The promise is awaited only after the click, since awaiting it here would
  // block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).click();
  await (await chooser).setFiles(PHOTO);
}

/**
 * Has to start on a barcode question that shows its Scan button; an answer already given is
 * changed through "Tap to edit" instead.
 */
async function scan(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByLabel('Barcode').fill(text);
  await page.getByRole('button', { name: 'Use code' }).click();
}

/** Holds a ranking row, then drags it by `dy` pixels with the mouse. */
async function dragRow(page: Page, name: string, dy: number): Promise<void> {
  // The label ends in the row's rank, which changes with the drag, so only its start is matched.
  // The name goes into a pattern, so any special characters in it would have to be escaped.
  const row = page.getByLabel(new RegExp(`^${name}, rank`));
  // `boundingBox` gives null for a row that is not visible, and the next line would then throw.
  // The page must therefore show the row already.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row has to be held until it is picked up. Moving before it is marked as selected might not
  // count as a drag.
  await expect(row).toHaveAttribute('aria-selected', 'true');
  // Five moves instead of one jump, so the list can follow the pointer: for `dy` 150 they end 30,
  // 60, 90, 120 and 150 pixels below the start.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y + (dy * step) / 5);
  await page.mouse.up();
}

test('the welcome page’s picture opens full screen and "Close" brings the member back', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await startPriceAudit(page);
  await expect(
    question(page, 'Welcome! This questionnaire takes about ten minutes.'),
  ).toBeVisible();
  const picture = page.getByRole('button', { name: 'Open the picture full screen' });
  await expect(picture).toBeVisible();
  await picture.click();
  const full = page.getByRole('img', { name: 'Picture' }).first();
  await expect(full).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(full).toBeHidden();
  await expect(
    question(page, 'Welcome! This questionnaire takes about ten minutes.'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('the whole demo questionnaire, every input type, reaches the backend as the exact body', async ({
  page,
}) => {
  // Raises the time limit to 150 seconds for this test alone, as it walks through all the
  // questions in one go.
  test.setTimeout(150_000);
  const errors = watchConsole(page);
  const thirdParty: string[] = [];
  // Listens before the app opens, so the requests of the first load are checked too.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    const web = protocol === 'http:' || protocol === 'https:';
    // `data:` and `blob:` addresses have an empty host name. Without the protocol check they would
    // be listed as third parties.
    if (web && hostname !== '127.0.0.1' && hostname !== 'localhost') thirdParty.push(request.url());
  });
  await openDashboard(page);
  await startPriceAudit(page);
  await answerUpToThePhoto(page);

  // Photo: one multipart part "file", then its address recorded and shown.
  await takePhoto(page);
  await expect(page.getByRole('button', { name: 'Your photo. Tap to take another' })).toBeVisible();
  const [upload] = await requestsTo(/^\/api\/v1\/save_image\/102$/);
  // With the `g` flag `match` returns every whole match, so a second form part would show up as a
  // second entry.
  expect((upload.body ?? '').match(/Content-Disposition: form-data; name="[^"]*"/g)).toEqual([
    'Content-Disposition: form-data; name="file"',
  ]);
  const saved = await requestsTo(/^\/api\/v1\/image\/save_new$/);
  // Parsed before comparing, so the order of the keys does not matter here, unlike in the final
  // body. The list has one entry: the photo is recorded once.
  expect(saved.map((r) => JSON.parse(r.body ?? ''))).toEqual([
    {
      image_url: `${BACKEND}/d/5001`,
      questionId: 10,
      taskId: 102,
      fileName: `${BACKEND}/d/5001`,
    },
  ]);
  // The picture shown is the one the backend serves at that address.
  await expect
    .poll(() =>
      page.evaluate(
        (address) =>
          Array.from(document.images).some(
            (image) => image.src === address && image.complete && image.naturalWidth > 0,
          ),
        `${BACKEND}/d/5001`,
      ),
    )
    .toBe(true);
  await next(page);

  // Rating: the arrow keys move the slider from stop to stop.
  await expect(question(page, 'How tidy was the shelf?')).toBeVisible();
  // Before the member rates, a dash stands for the value and Next is disabled, so the slider's
  // starting point cannot be sent as an answer.
  await expect(page.getByText('-', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  const slider = page.getByRole('slider', { name: 'Rating' });
  // Key presses go to the focused element; four steps to the right give the rating 4.
  await slider.focus();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('4', { exact: true })).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  await next(page);

  // Barcode: typed into the scanner page, it becomes the answer. A web
  // address also opens in the link page, sandboxed away from the app.
  await expect(question(page, 'Scan the barcode of one box.')).toBeVisible();
  await scan(page, `${BACKEND}/terms`);
  const frame = page.locator('iframe[title="Web page"]');
  await expect(frame).toHaveAttribute('src', `${BACKEND}/terms`);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without `allow-same-origin` the framed page gets an origin of its own and cannot reach the
  // app's storage. Together with `allow-scripts`, that permission would let a page from the app's
  // own origin lift the sandbox.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  await expect(page.frameLocator('iframe[title="Web page"]').getByRole('heading')).toHaveText(
    'Tavora Terms and Conditions',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(`${BACKEND}/terms`, { exact: true })).toBeVisible();
  // The visible filter leaves out copies of this text on pages that are still in the document but
  // not shown.
  await page.getByText('Tap to edit').filter({ visible: true }).click();
  await page.getByLabel('Barcode').fill('6001234567890');
  await page.getByRole('button', { name: 'Use code' }).click();
  await expect(page.getByText('6001234567890', { exact: true })).toBeVisible();
  // Plain digits are no web address, so this time no link page opens and the code is the whole
  // answer.
  await expect(frame).toHaveCount(0);
  await next(page);

  await expect(question(page, 'Confirm your current location.')).toBeVisible();
  // The position set at the top of the spec, joined by a comma without a space; the same text is
  // sent as answer 13.
  await expect(page.getByText('-33.9037,18.4209', { exact: true })).toBeVisible();
  await next(page);

  await expect(question(page, 'What is the price of the cheapest box (R)?')).toBeVisible();
  await answerField(page).click();
  // The digits are pressed one by one on the app's own keypad, whose keys are buttons, and Send
  // then confirms them.
  for (const key of ['1', '9', '.', '9', '9'])
    await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('19.99', { exact: true })).toBeVisible();
  await next(page);

  // Matrix: one option per statement; Next waits for every statement.
  await expect(question(page, 'Rate each part of the display.')).toBeVisible();
  // The option names repeat under each statement, so the radio is looked for inside its
  // statement's group.
  const choose = (statement: string, option: string) =>
    page.getByRole('radiogroup', { name: statement }).getByRole('radio', { name: option }).click();
  await choose('Cleanliness', 'Good');
  await choose('Lighting', 'Fair');
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  // Chosen twice to show that the later choice replaces the earlier one: the body holds
  // `"s153":"Price labels"` once, with Fair.
  await choose('Price labels', 'Poor');
  await choose('Price labels', 'Fair');
  await next(page);

  // Ranking: held, then dragged below the last row.
  await expect(question(page, 'Rank these from most to least important to you.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  // 150 pixels carry the row past the last one. The new order, Taste, Health, Price, is sent as
  // one string in answer 16.
  await dragRow(page, 'Price', 150);
  await expect(page.getByLabel('Price, rank 3 of 3')).toBeVisible();
  await expect(page.getByLabel('Taste, rank 1 of 3')).toBeVisible();
  await next(page);

  // The closing page's video loads nothing of the video service unless played.
  await expect(question(page, 'Thank you! Press Next to finish.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await next(page);

  await expect(page.getByText('Your are done with all questions.')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Mission complete 🚀')).toBeVisible();
  const answers = await requestsTo(/^\/api\/v1\/answers\/102$/);
  // Compared as text, without parsing, so the order of the keys and the spacing count as well.
  // Information pages and skipped questions stay in the body as empty strings, such as 1, 9 and
  // 17. A matrix answer is a list with one object per statement, pairing the statement's key with
  // the chosen option's.
  expect(answers.map((a) => a.body)).toEqual([
    '{"1":"","2":"Yes","3":"Ayanda","4":"Wide glass doors","5":"","6":"Crunchies",' +
      '"7":"Plain, Honey","8":"Yes","9":"","10":"7001","11":"4","12":"6001234567890",' +
      '"13":"-33.9037,18.4209","14":"19.99",' +
      '"15":[{"s151":"Cleanliness","o153":"Good"},{"s152":"Lighting","o152":"Fair"},' +
      '{"s153":"Price labels","o152":"Fair"}],' +
      '"16":"Taste, Health, Price","17":""}',
  ]);
  // Checked at the very end, so it also covers the closing page, whose video was shown but not
  // played.
  expect(thirdParty).toEqual([]);
  // The link page's sandbox keeps the app's storage from the page it shows.
  expect(errors.filter((e) => !e.includes('The document is sandboxed'))).toEqual([]);
});

test('a rejected photo upload shows its text and records nothing; a retry succeeds', async ({
  page,
}) => {
  await openDashboard(page);
  await startPriceAudit(page);
  await answerUpToThePhoto(page);
  // `times: 1` limits the refusal to the first upload, so the retry below gets the backend's
  // normal reply.
  await overrideOperation('uploadImage', { status: 413, body: { message: 'Too large' }, times: 1 });
  await takePhoto(page);
  await expect(page.getByText('ApiException 413: Error uploading file')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Your photo. Tap to take another' })).toBeHidden();
  // Read after the error text has appeared, when the upload has been answered: the address is
  // recorded only for a picture that was stored.
  expect(await requestsTo(/^\/api\/v1\/image\/save_new$/)).toEqual([]);

  await takePhoto(page);
  await expect(page.getByRole('button', { name: 'Your photo. Tap to take another' })).toBeVisible();
  // One record after two attempts: it belongs to the retry.
  expect(await requestsTo(/^\/api\/v1\/image\/save_new$/)).toHaveLength(1);
});
