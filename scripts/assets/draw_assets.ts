// Draws the app's image assets (the project's own drawings) into assets/images.
// Run with `npm run draw-assets`; the PNG files are committed. Icons are drawn
// at three times their on-screen size so they stay sharp on dense screens.
import { join } from 'node:path';

import { Canvas, hex, type Rgba } from './png_canvas';

const OUT = join(__dirname, '..', '..', 'assets', 'images');
const PURPLE = hex('#6a1b9a');
const GREY = hex('#8e8e93');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
const RED = hex('#e53935');

function save(canvas: Canvas, name: string): void {
  canvas.save(join(OUT, name));
}

function logo(width: number, height: number): Canvas {
  // A purple speech bubble holding a white tick: "your opinion counts".
  const c = new Canvas(width, height);
  const s = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  c.roundRect(cx - s * 0.4, cy - s * 0.34, s * 0.8, s * 0.6, s * 0.16, PURPLE);
  c.polygon(
    [
      [cx - s * 0.18, cy + s * 0.2],
      [cx - s * 0.3, cy + s * 0.42],
      [cx - s * 0.02, cy + s * 0.24],
    ],
    PURPLE,
  );
  c.line(cx - s * 0.17, cy - s * 0.04, cx - s * 0.05, cy + s * 0.08, s * 0.07, WHITE);
  c.line(cx - s * 0.05, cy + s * 0.08, cx + s * 0.19, cy - s * 0.16, s * 0.07, WHITE);
  return c;
}

/** The back chevron of the top bars (17 x 19 on screen). */
function backArrow(): Canvas {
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
  c.roundRect(13, 28, 46, 38, 4, color);
  c.erase((x, y) => x >= 29 && x <= 43 && y >= 44 && y <= 67);
  return c;
}

/** Activity tab: a clipboard with ticked rows. */
function activityIcon(color: Rgba): Canvas {
  const c = new Canvas(72, 72);
  c.roundRect(12, 10, 48, 58, 7, color);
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
  c.fill((x, y) => y <= 66 && ((x - 36) / 27) ** 2 + ((y - 66) / 26) ** 2 <= 1, color);
  return c;
}

/** The settings icon with a red dot: unread notifications. */
function unreadProfileIcon(): Canvas {
  const c = profileIcon(GREY);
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
  c.roundRect(25, 4, 22, 38, 11, hex('#78909c'));
  for (const y of [14, 22, 30]) c.line(29, y, 43, y, 2.5, hex('#b0bec5'));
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
  c.fill((x, y) => y <= 30 && ((x - 36) / 30) ** 2 + ((y - 30) / 22) ** 2 <= 1, bun);
  for (const [x, y] of [
    [26, 18],
    [38, 14],
    [46, 22],
    [32, 24],
  ])
    c.ellipse(x, y, 2.2, 1.4, hex('#fff3d6'));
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
  c.line(30, 24, 31, 36, 2.5, hex('#a5d6a7'));
  c.line(42, 24, 42, 36, 2.5, hex('#a5d6a7'));
  c.line(54, 24, 52, 36, 2.5, hex('#a5d6a7'));
  c.circle(26, 58, 5.5, hex('#424242'));
  c.circle(52, 58, 5.5, hex('#424242'));
  return c;
}

save(logo(400, 300), 'splash_screen_icon.png');
save(logo(256, 256), 'app_icon.png');
save(backArrow(), 'left_back_arrow.png');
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
