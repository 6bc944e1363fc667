import type { Position } from '../../platform/location';

/** Holds the last position fixed by the phone for the whole run. */
export class AppSingletonClass {
  private static instance: AppSingletonClass | undefined;

  static shared(): AppSingletonClass {
    AppSingletonClass.instance ??= new AppSingletonClass();
    return AppSingletonClass.instance;
  }

  private constructor() {}

  /** Undefined until the first fix. */
  position: Position | undefined;
}
