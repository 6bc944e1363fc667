import { join } from 'node:path';

/**
 * An image of the app's own assets, by file name. The backend and everything
 * that starts it (npm scripts, jest, the browser tests, the bench's bundles)
 * run from the project folder, which a bundled copy's own folder is not.
 */
export function demoAssetPath(name: string): string {
  return join(process.cwd(), 'assets', 'images', name);
}
