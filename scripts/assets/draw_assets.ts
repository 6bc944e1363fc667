// Draws the app's image assets (the project's own drawings) into assets/images.
// Run with `npm run draw-assets`; the PNG files are committed.
import { join } from 'node:path';

import { Canvas, hex } from './png_canvas';

const OUT = join(__dirname, '..', '..', 'assets', 'images');
const PURPLE = hex('#6a1b9a');
const WHITE = hex('#ffffff');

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

logo(400, 300).save(join(OUT, 'splash_screen_icon.png'));
logo(256, 256).save(join(OUT, 'app_icon.png'));
