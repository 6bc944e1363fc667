// Draws the app's image assets (the project's own drawings) into assets/images.
// Run with `npm run draw-assets`; the PNG files are committed. Icons are drawn
// at three times their on-screen size so they stay sharp on dense screens.
import { join } from 'node:path';

import { Canvas, hex, type Rgba } from './png_canvas';

/**
 * Two levels up from scripts/assets is the project root.
 */
const OUT = join(__dirname, '..', '..', 'assets', 'images');
const PURPLE = hex('#6a1b9a');
const GREY = hex('#8e8e93');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
const RED = hex('#e53935');

function save(canvas: Canvas, name: string): void {
  // A name may include a subfolder, as the emojis/ ones do.
  canvas.save(join(OUT, name));
}

function logo(width: number, height: number): Canvas {
  // A purple speech bubble holding a white tick: "your opinion counts".
  const c = new Canvas(width, height);
  // Everything is measured from the shorter side, so the bubble keeps its shape on any canvas. At
  // 400 x 300, s is 300 and the bubble spans x 80 to 320 and y 48 to 228.
  const s = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  c.roundRect(cx - s * 0.4, cy - s * 0.34, s * 0.8, s * 0.6, s * 0.16, PURPLE);
  // The tail starts at cy + 0.2s, inside the bubble, whose lower edge is at cy + 0.26s, so no gap
  // shows between them.
  c.polygon(
    [
      [cx - s * 0.18, cy + s * 0.2],
      [cx - s * 0.3, cy + s * 0.42],
      [cx - s * 0.02, cy + s * 0.24],
    ],
    PURPLE,
  );
  // The two strokes of the tick share the point where the first ends and the second begins.
  c.line(cx - s * 0.17, cy - s * 0.04, cx - s * 0.05, cy + s * 0.08, s * 0.07, WHITE);
  c.line(cx - s * 0.05, cy + s * 0.08, cx + s * 0.19, cy - s * 0.16, s * 0.07, WHITE);
  return c;
}

/** The back chevron of the top bars (17 x 19 on screen). */
function backArrow(): Canvas {
  // Three times 17 x 19. The tip at y 28.5 is half the height, which centres the chevron.
  const c = new Canvas(51, 57);
  c.polyline(
    [
      [36, 7],
      [14, 28.5],
      [36, 50],
    ],
    6.5,
    BLACK,
  );
  return c;
}

/** Home tab: a house with a door. */
function homeIcon(color: Rgba): Canvas {
  const c = new Canvas(72, 72);
  c.polygon(
    [
      [36, 6],
      [68, 34],
      [4, 34],
    ],
    color,
  );
  // The walls start at y 28, above the roof's lower edge at 34, so the two shapes join without a
  // seam.
  c.roundRect(13, 28, 46, 38, 4, color);
  // The door is cut out instead of painted. It runs to y 67, one past the foot of the walls, so
  // that no sliver is left below it.
  c.erase((x, y) => x >= 29 && x <= 43 && y >= 44 && y <= 67);
  return c;
}

/** Activity tab: a clipboard with ticked rows. */
function activityIcon(color: Rgba): Canvas {
  const c = new Canvas(72, 72);
  c.roundRect(12, 10, 48, 58, 7, color);
  // Leaves a frame 6 wide at the sides and bottom; the rows have to be drawn after this or they
  // would be erased.
  c.erase((x, y) => x >= 18 && x <= 54 && y >= 18 && y <= 62);
  c.roundRect(24, 4, 24, 13, 5, color);
  for (const y of [30, 41, 52]) {
    c.circle(26, y, 3, color);
    c.line(33, y, 47, y, 4.5, color);
  }
  return c;
}

/** Settings tab: a member's silhouette. */
function profileIcon(color: Rgba): Canvas {
  const c = new Canvas(72, 72);
  c.circle(36, 22, 14, color);
  // The upper half of an ellipse centred on (36, 66): the shoulders are widest at the flat lower
  // edge and peak at y 40, 4 below the head.
  c.fill((x, y) => y <= 66 && ((x - 36) / 27) ** 2 + ((y - 66) / 26) ** 2 <= 1, color);
  return c;
}

/** The settings icon with a red dot: unread notifications. */
function unreadProfileIcon(): Canvas {
  const c = profileIcon(GREY);
  // Clears a circle of radius 14 before the dot of 10.5 is drawn, which leaves a gap of 3.5
  // between dot and head. In the other order the dot would be erased.
  c.erase((x, y) => (x - 58) ** 2 + (y - 13) ** 2 <= 14 ** 2);
  c.circle(58, 13, 10.5, RED);
  return c;
}

/** The avatar beside question bubbles. */
function robot(): Canvas {
  const c = new Canvas(60, 60);
  c.line(30, 5, 30, 14, 3, PURPLE);
  c.circle(30, 5, 4, PURPLE);
  c.roundRect(3, 25, 6, 14, 3, PURPLE);
  c.roundRect(51, 25, 6, 14, 3, PURPLE);
  // The head is painted over the inner edge of both ears and the foot of the antenna, so they look
  // attached. The face has to come after it.
  c.roundRect(8, 13, 44, 40, 11, PURPLE);
  c.circle(21, 29, 5.5, WHITE);
  c.circle(39, 29, 5.5, WHITE);
  c.line(21, 42, 39, 42, 4, WHITE);
  return c;
}

/** The more-options action (15 x 4 on screen). */
function threeDots(): Canvas {
  const c = new Canvas(45, 12);
  const dark = hex('#3c3c43');
  // Centres are 16.5 apart and each dot is 11 wide, so the gaps are 5.5.
  for (const x of [6, 22.5, 39]) c.circle(x, 6, 5.5, dark);
  return c;
}

function mail(): Canvas {
  const c = new Canvas(72, 72);
  c.roundRect(5, 14, 62, 44, 7, hex('#3d8fe0'));
  c.polyline(
    [
      [10, 19],
      [36, 40],
      [62, 19],
    ],
    4.5,
    WHITE,
  );
  c.line(10, 53, 28, 36, 3, hex('#a9d0f7'));
  c.line(62, 53, 44, 36, 3, hex('#a9d0f7'));
  return c;
}

function rocket(): Canvas {
  const c = new Canvas(72, 72);
  const orange = hex('#ff9800');
  // Flames and fins come first, so that the body covers their inner ends.
  c.polygon(
    [
      [28, 52],
      [36, 70],
      [44, 52],
    ],
    orange,
  );
  c.polygon(
    [
      [31, 52],
      [36, 63],
      [41, 52],
    ],
    hex('#ffd54f'),
  );
  c.polygon(
    [
      [25, 34],
      [12, 52],
      [12, 58],
      [26, 50],
    ],
    hex('#c62828'),
  );
  c.polygon(
    [
      [47, 34],
      [60, 52],
      [60, 58],
      [46, 50],
    ],
    hex('#c62828'),
  );
  // Three fills build the body: a dark ellipse, a light one 2 smaller all round that leaves a rim,
  // and the light one's shape again down to y 14 for the red nose.
  c.fill((x, y) => y <= 54 && ((x - 36) / 14.5) ** 2 + ((y - 32) / 31) ** 2 <= 1, hex('#78909c'));
  c.fill((x, y) => y <= 52 && ((x - 36) / 12.5) ** 2 + ((y - 32) / 29) ** 2 <= 1, hex('#eceff1'));
  c.fill((x, y) => y <= 14 && ((x - 36) / 12.5) ** 2 + ((y - 32) / 29) ** 2 <= 1, RED);
  c.circle(36, 28, 7, hex('#546e7a'));
  c.circle(36, 28, 4.5, hex('#4fc3f7'));
  return c;
}

function microphone(): Canvas {
  const c = new Canvas(72, 72);
  const dark = hex('#546e7a');
  // The radius of 11 is half the width, which makes the ends fully round.
  c.roundRect(25, 4, 22, 38, 11, hex('#78909c'));
  for (const y of [14, 22, 30]) c.line(29, y, 43, y, 2.5, hex('#b0bec5'));
  // The lower half of a ring from radius 14.5 to 19 forms the cradle. Its lowest point is y 47,
  // where the stem starts, and both are 4.5 thick.
  c.fill((x, y) => {
    const d = Math.hypot(x - 36, y - 28);
    return y >= 28 && d <= 19 && d >= 14.5;
  }, dark);
  c.line(36, 47, 36, 61, 4.5, dark);
  c.line(25, 63, 47, 63, 5, dark);
  return c;
}

function camera(): Canvas {
  const c = new Canvas(72, 72);
  c.roundRect(23, 11, 26, 14, 4, hex('#455a64'));
  // Covers the lower part of the top hump, so only y 11 to 18 of it shows.
  c.roundRect(5, 18, 62, 44, 9, hex('#37474f'));
  c.circle(36, 40, 15, WHITE);
  c.circle(36, 40, 11, hex('#29b6f6'));
  c.circle(32, 36, 3.5, hex('#b3e5fc'));
  c.circle(56, 27, 3.5, hex('#ffca28'));
  return c;
}

function burger(): Canvas {
  const c = new Canvas(72, 72);
  const bun = hex('#f5a623');
  // Only the half of the ellipse above y 30 is filled, giving a domed bun with a flat base.
  c.fill((x, y) => y <= 30 && ((x - 36) / 30) ** 2 + ((y - 30) / 22) ** 2 <= 1, bun);
  for (const [x, y] of [
    [26, 18],
    [38, 14],
    [46, 22],
    [32, 24],
  ])
    c.ellipse(x, y, 2.2, 1.4, hex('#fff3d6'));
  // Each layer starts one pixel above the end of the one before (30 to 37, 36 to 46, 45 to 50, 49
  // to 62), so no gaps show.
  c.roundRect(5, 30, 62, 7, 3.5, hex('#66bb6a'));
  c.roundRect(7, 36, 58, 10, 5, hex('#6d4c41'));
  c.roundRect(6, 45, 60, 5, 2.5, hex('#fdd835'));
  c.roundRect(7, 49, 58, 13, 6, bun);
  return c;
}

function cart(): Canvas {
  const c = new Canvas(72, 72);
  const green = hex('#2e7d32');
  c.polyline(
    [
      [4, 12],
      [14, 12],
      [22, 48],
      [56, 48],
    ],
    4.5,
    green,
  );
  c.polygon(
    [
      [16, 20],
      [66, 20],
      [60, 40],
      [20, 40],
    ],
    hex('#43a047'),
  );
  // The outer bars lean inwards to follow the basket's sloping sides.
  c.line(30, 24, 31, 36, 2.5, hex('#a5d6a7'));
  c.line(42, 24, 42, 36, 2.5, hex('#a5d6a7'));
  c.line(54, 24, 52, 36, 2.5, hex('#a5d6a7'));
  c.circle(26, 58, 5.5, hex('#424242'));
  c.circle(52, 58, 5.5, hex('#424242'));
  return c;
}

const INK = hex('#484848');
const GREEN = hex('#43a047');
const DARK_GREEN = hex('#2e7d32');

/** A canvas of `size` pixels drawn in a 24-unit grid. */
function grid(size: number): [Canvas, (v: number) => number] {
  const c = new Canvas(size, size);
  // Converts grid units to pixels: at size 72 one unit is 3 pixels, at 120 it is 5. Line widths
  // and radii need it as much as positions do.
  return [c, (v: number) => (v * size) / 24];
}

/** Share: a box with an arrow leaving it upwards. */
function share(): Canvas {
  const [c, u] = grid(72);
  // The box stays open at the top between x 8 and 16, where the arrow passes through.
  c.polyline(
    [
      [u(8), u(10)],
      [u(5), u(10)],
      [u(5), u(21)],
      [u(19), u(21)],
      [u(19), u(10)],
      [u(16), u(10)],
    ],
    u(1.8),
    INK,
  );
  c.line(u(12), u(3), u(12), u(14), u(1.8), INK);
  c.polyline(
    [
      [u(8), u(7)],
      [u(12), u(3)],
      [u(16), u(7)],
    ],
    u(1.8),
    INK,
  );
  return c;
}

/** Close: a cross (tinted by the screen). */
function close(): Canvas {
  const [c, u] = grid(90);
  c.line(u(5), u(5), u(19), u(19), u(2.4), BLACK);
  c.line(u(19), u(5), u(5), u(19), u(2.4), BLACK);
  return c;
}

/** Drag handle: three bars. */
function dragRow(): Canvas {
  const [c, u] = grid(75);
  // The bars lie 5 units apart around the centre line at 12.
  for (const y of [7, 12, 17]) c.line(u(5), u(y), u(19), u(y), u(2), GREY);
  return c;
}

/** Sign out: an open door frame with an arrow pointing out. */
function exitIcon(): Canvas {
  const [c, u] = grid(72);
  c.polyline(
    [
      [u(13), u(4)],
      [u(5), u(4)],
      [u(5), u(20)],
      [u(13), u(20)],
    ],
    u(1.8),
    INK,
  );
  // Starts inside the frame and runs out through its open right side.
  c.line(u(10), u(12), u(20), u(12), u(1.8), INK);
  c.polyline(
    [
      [u(16.5), u(8.5)],
      [u(20), u(12)],
      [u(16.5), u(15.5)],
    ],
    u(1.8),
    INK,
  );
  return c;
}

/** Terms: an "i" in a circle. */
function infoCircle(): Canvas {
  const [c, u] = grid(72);
  c.ring(u(12), u(12), u(9.5), u(1.8), INK);
  c.circle(u(12), u(7.6), u(1.3), INK);
  c.line(u(12), u(11), u(12), u(17), u(2), INK);
  return c;
}

/** History: a clock face with a turning arrow. */
function recentClock(): Canvas {
  const [c, u] = grid(120);
  c.fill((x, y) => {
    const d = Math.hypot(x - u(12.5), y - u(12.5));
    const angle = Math.atan2(y - u(12.5), x - u(12.5));
    // Canvas y grows downwards, so angles from 0.62 to 0.95 of pi lie at the lower left. That part
    // of the ring is left out to make room for the arrowhead drawn next.
    return d <= u(9.5) && d >= u(7.7) && !(angle > Math.PI * 0.62 && angle < Math.PI * 0.95);
  }, INK);
  c.polygon(
    [
      [u(1.2), u(14.2)],
      [u(6.6), u(13.6)],
      [u(3.2), u(18.6)],
    ],
    INK,
  );
  c.polyline(
    [
      [u(12.5), u(7.5)],
      [u(12.5), u(12.5)],
      [u(16), u(14.5)],
    ],
    u(1.8),
    INK,
  );
  return c;
}

/** Support: a headset. */
function support(): Canvas {
  const [c, u] = grid(120);
  c.fill((x, y) => {
    const d = Math.hypot(x - u(12), y - u(13));
    // The headband is the upper half of a ring and ends at y 13; the ear cups start at y 12 and
    // cover its ends.
    return y <= u(13) && d <= u(9) && d >= u(7.3);
  }, INK);
  c.roundRect(u(2.5), u(12), u(4.5), u(7.5), u(1.6), INK);
  c.roundRect(u(17), u(12), u(4.5), u(7.5), u(1.6), INK);
  c.polyline(
    [
      [u(19), u(19)],
      [u(19), u(21)],
      [u(13.5), u(21.5)],
    ],
    u(1.4),
    INK,
  );
  c.circle(u(12.5), u(21.5), u(1.3), INK);
  return c;
}

/** Wallet: a purse with a clasp. */
function wallet(): Canvas {
  const [c, u] = grid(120);
  c.roundRect(u(3), u(6), u(18), u(14), u(2.2), PURPLE);
  c.roundRect(u(5), u(3.5), u(13), u(4), u(1.5), hex('#9c4dcc'));
  // The clasp reaches x 22.5, past the purse's edge at 21, so it appears to wrap round the side.
  c.roundRect(u(14), u(10.5), u(8.5), u(5.5), u(1.6), hex('#4a0072'));
  c.circle(u(17), u(13.25), u(1.2), WHITE);
  return c;
}

/** Payment history: a bag of money. */
function dollarBag(): Canvas {
  const [c, u] = grid(72);
  c.ellipse(u(12), u(15.5), u(8.5), u(7), GREEN);
  c.polygon(
    [
      [u(8.5), u(4)],
      [u(15.5), u(4)],
      [u(13.5), u(9)],
      [u(10.5), u(9)],
    ],
    GREEN,
  );
  // The tie hides the joint where the neck meets the bag.
  c.line(u(9.5), u(9), u(14.5), u(9), u(1.4), DARK_GREEN);
  // The dollar sign's S in straight strokes; the bar drawn after it stands out 1.4 units above and
  // below.
  c.polyline(
    [
      [u(14.3), u(12.2)],
      [u(10.4), u(12.2)],
      [u(10.4), u(15)],
      [u(13.6), u(15)],
      [u(13.6), u(17.8)],
      [u(9.7), u(17.8)],
    ],
    u(1.3),
    WHITE,
  );
  c.line(u(12), u(10.8), u(12), u(19.2), u(1.1), WHITE);
  return c;
}

/** Payout request: a bundle of notes. */
function dollarBundle(): Canvas {
  const [c, u] = grid(72);
  // The back note goes first, one unit right and three down, so that it shows behind the front
  // one.
  c.roundRect(u(3), u(10), u(18), u(9), u(1.2), DARK_GREEN);
  c.roundRect(u(2), u(7), u(18), u(9), u(1.2), GREEN);
  c.circle(u(11), u(11.5), u(2.6), hex('#a5d6a7'));
  // Centred on the front note at x 11 and half a unit taller at each end, so the band seems to go
  // round the bundle.
  c.roundRect(u(9.3), u(6.5), u(3.4), u(10), u(0.6), hex('#fdd835'));
  return c;
}

/** Commission rows: a bank building. */
function bank(): Canvas {
  const [c, u] = grid(72);
  const stone = hex('#5c6bc0');
  c.polygon(
    [
      [u(12), u(2.5)],
      [u(22), u(8)],
      [u(2), u(8)],
    ],
    stone,
  );
  // Each x is a pillar's centre, so half the width of 2.2 is taken off: the first runs from 3.9 to
  // 6.1.
  for (const x of [5, 9.7, 14.3, 19]) c.roundRect(u(x - 1.1), u(9.5), u(2.2), u(8.5), u(0.5), stone);
  c.roundRect(u(2), u(19), u(20), u(2.6), u(0.6), hex('#3949ab'));
  return c;
}

/** The answer row's send arrow, enabled (purple) or disabled (grey). */
function upArrow(color: Rgba): Canvas {
  const [c, u] = grid(72);
  c.circle(u(12), u(12), u(11), color);
  c.line(u(12), u(18), u(12), u(6.5), u(2.2), WHITE);
  c.polyline(
    [
      [u(7.5), u(11)],
      [u(12), u(6.5)],
      [u(16.5), u(11)],
    ],
    u(2.2),
    WHITE,
  );
  return c;
}

/** The photo sheet's "Take photo" row: a camera outline. */
function photoCamera(): Canvas {
  const [c, u] = grid(72);
  c.roundRect(u(8), u(4), u(8), u(4), u(1), INK);
  c.roundRect(u(2), u(6.5), u(20), u(14), u(2.5), INK);
  // White then ink leaves a white ring 1.8 units wide around the lens.
  c.circle(u(12), u(13.5), u(5), WHITE);
  c.circle(u(12), u(13.5), u(3.2), INK);
  return c;
}

/** The photo sheet's "Gallery upload" row: stacked pictures. */
function photoFilter(): Canvas {
  const [c, u] = grid(72);
  c.roundRect(u(2), u(6), u(16), u(16), u(1.5), INK);
  c.roundRect(u(3.8), u(7.8), u(12.4), u(12.4), u(0.5), WHITE);
  // The front picture is drawn later, and its white inside hides the part of the back frame behind
  // it.
  c.roundRect(u(6), u(2), u(16), u(16), u(1.5), INK);
  c.roundRect(u(7.8), u(3.8), u(12.4), u(12.4), u(0.5), WHITE);
  c.polygon(
    [
      [u(9), u(14.5)],
      [u(13), u(8.5)],
      [u(16), u(12.5)],
      [u(17.5), u(11)],
      [u(19.5), u(14.5)],
    ],
    INK,
  );
  return c;
}

// These calls run as the script loads and have to stay below the colour constants, which cannot be
// read before their own lines have run.
save(logo(400, 300), 'splash_screen_icon.png');
save(logo(256, 256), 'app_icon.png');
save(backArrow(), 'left_back_arrow.png');
// Both states of a tab come from one drawing, so only the colour changes when the tab is selected.
save(homeIcon(PURPLE), 'tab_group_active.png');
save(homeIcon(GREY), 'tab_group_inactive.png');
save(activityIcon(PURPLE), 'tab_activity_active.png');
save(activityIcon(GREY), 'tab_activity_inactive.png');
save(profileIcon(PURPLE), 'profile_active.png');
save(profileIcon(GREY), 'profile_inactive.png');
save(unreadProfileIcon(), 'unreaduser.png');
save(robot(), 'robot.png');
save(threeDots(), '3dots.png');
save(mail(), 'emojis/tech-mail.png');
save(rocket(), 'emojis/veh-Rocket.png');
save(microphone(), 'emojis/tech-Mic.png');
save(camera(), 'emojis/tech-Camera.png');
save(burger(), 'emojis/food-Burger.png');
save(cart(), 'emojis/shop-Cart.png');
save(share(), 'Share.png');
save(close(), 'close.png');
save(dragRow(), 'drag_row.png');
save(photoCamera(), 'photo_camera.png');
save(photoFilter(), 'photo_filter.png');
save(exitIcon(), 'exit.png');
save(infoCircle(), 'info_circle.png');
save(recentClock(), 'recent_clock.png');
save(support(), 'support.png');
save(wallet(), 'wallet.png');
save(dollarBag(), 'dollarBag.png');
save(dollarBundle(), 'dollarBundle.png');
save(bank(), 'emojis/bank2.png');
save(upArrow(PURPLE), 'up_arrow_enabled.png');
save(upArrow(GREY), 'up_arrow_disabled.png');
