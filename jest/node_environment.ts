// The node project's environment: jest's own, with the console held per test
// (see quiet_console.ts).
import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';

import { QuietConsole } from './quiet_console';

export default class NodeEnvironment extends TestEnvironment {
  private readonly quiet = new QuietConsole();

  handleTestEvent(event: Circus.Event): void {
    this.quiet.handle(event, this.global.console);
  }
}
