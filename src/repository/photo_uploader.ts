// The photo upload: one multipart part "file" sent straight with fetch (not
// through invokeAPI), with a time-out of its own. The address carries the
// token, so it is never logged.
import { fetchWithTimeout } from '../network/api_client';

/** Two minutes for one photo. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

export interface UploadReply {
  status: number;
  body: string;
}

/** What FormData takes on the phones: the file's address, name and type. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** Reads a file's bytes (tests hand in a reader over the file system). */
export type FileReader = (filePath: string) => Promise<Uint8Array>;

/** The last segment of a path or address; empty when it has none. */
export function fileNameOf(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1);
}

function isInMemoryAddress(filePath: string): boolean {
  return filePath.startsWith('blob:') || filePath.startsWith('data:');
}

export interface PhotoUploaderOptions {
  timeoutMs?: number;
  /** Reads the file's bytes; without one the phone's own file handling is used. */
  readFile?: FileReader;
}

export class PhotoUploader {
  private readonly timeoutMs: number;
  private readonly readFile?: FileReader;

  constructor(options: PhotoUploaderOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? UPLOAD_TIMEOUT_MS;
    this.readFile = options.readFile;
  }

  private async formFor(filePath: string): Promise<FormData> {
    const name = fileNameOf(filePath);
    const form = new FormData();
    if (this.readFile) {
      const bytes = await this.readFile(filePath);
      form.append('file', new Blob([new Uint8Array(bytes)], { type: UPLOAD_CONTENT_TYPE }), name);
    } else if (isInMemoryAddress(filePath)) {
      // A browser picker hands back an in-memory address: send its bytes.
      const blob = await (await fetch(filePath)).blob();
      form.append('file', new Blob([blob], { type: UPLOAD_CONTENT_TYPE }), name);
    } else {
      const part: NativeFilePart = { uri: filePath, name, type: UPLOAD_CONTENT_TYPE };
      // React Native's FormData takes a file part as {uri, name, type}.
      form.append('file', part as unknown as Blob);
    }
    return form;
  }

  /** Posts the file as the part "file"; fails after the time-out. */
  async upload(address: string, filePath: string): Promise<UploadReply> {
    const body = await this.formFor(filePath);
    return fetchWithTimeout(
      address,
      { method: 'POST', body },
      this.timeoutMs,
      async (response) => ({ status: response.status, body: await response.text() }),
      'upload',
    );
  }
}
