// The app project's environment: the one jest-expo's preset names, with the
// console held per test (see quiet_console.ts).
import type { Circus } from '@jest/types';
import type { TestEnvironment } from 'jest-environment-node';

import { QuietConsole } from './quiet_console';

const presetEnvironment: string = require('jest-expo/jest-preset').testEnvironment;
const PresetEnvironment: typeof TestEnvironment = require(presetEnvironment);

export default class AppEnvironment extends PresetEnvironment {
  private readonly quiet = new QuietConsole();

  handleTestEvent(event: Circus.Event): void {
    this.quiet.handle(event, this.global.console);
  }
}
