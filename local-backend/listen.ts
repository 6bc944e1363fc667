// Listening on a loopback port, with a port in use told apart from other
// failures so that the commands can name the setting that chooses the port.
import type { Server } from 'node:http';

export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    /** The setting that chose the port, once a command has said which. */
    readonly setting?: string,
  ) {
    super(`Port ${port} is in use`);
    this.name = 'PortInUseError';
  }
}

/** Tags a port in use of `started` with the setting that chose the port. */
export function choseBy<T>(setting: string, started: Promise<T>): Promise<T> {
  return started.catch((error: unknown) => {
    throw error instanceof PortInUseError ? new PortInUseError(error.port, setting) : error;
  });
}

export function listenOn(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error);
    };
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve();
    });
  });
}

/** The one line a command ends with when its port is taken. */
export function portInUseLine(port: number, setting: string): string {
  return `Port ${port} is already in use: stop what runs there or set ${setting} to a free port.`;
}

/** Ends a command that could not start: one line for a port in use, else the error. */
export function endStartFailure(error: unknown): never {
  if (error instanceof PortInUseError && error.setting !== undefined) {
    console.error(portInUseLine(error.port, error.setting));
  } else {
    console.error(error);
  }
  process.exit(1);
}
