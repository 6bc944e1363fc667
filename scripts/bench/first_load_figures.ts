// The sizes the first-load benchmark reports: which scripts a page had
// received by the time its first screen showed, and how large JavaScript is
// once gzipped (as a server would send it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One entry of the page's resource timing, as far as the benchmark reads it. */
export interface LoadedResource {
  /** The address fetched. */
  name: string;
  /** Milliseconds from the start of navigation to the last byte received. */
  responseEnd: number;
}

/**
 * The paths of the scripts (".js" addresses) whose last byte had arrived by
 * `until`, each once, in the order they arrived.
 */
export function scriptsLoadedBy(resources: readonly LoadedResource[], until: number): string[] {
  const paths: string[] = [];
  for (const entry of [...resources].sort((a, b) => a.responseEnd - b.responseEnd)) {
    if (entry.responseEnd > until) continue;
    const path = new URL(entry.name).pathname;
    if (path.endsWith('.js') && !paths.includes(path)) paths.push(path);
  }
  return paths;
}

/** Bytes of the content once gzipped at the strongest level. */
export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/** Every file under `dir` whose name ends with `suffix`, at any depth. */
export function filesEndingWith(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile())
    .sort();
}

/** Gzipped bytes of the files, summed. */
export function gzipSizeOfFiles(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSize(readFileSync(file)), 0);
}

/** Plain bytes of the files, summed. */
export function sizeOfFiles(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}
