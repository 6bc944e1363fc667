// The distance rule: the member's distance class to a task's place, which
// decides the task details' main button and its hint.

export enum UserDistance {
  AWAY = 'AWAY',
  NEAR = 'NEAR',
  CLOSE = 'CLOSE',
}

/** "UserDistance.AWAY" and so on. */
export function userDistanceText(value: UserDistance): string {
  return `UserDistance.${value}`;
}

/** An on-site task may be accepted within this distance of its place. */
export const ACCEPT_RADIUS_KM = 15;
/** An accepted on-site task may be started within this distance. */
export const START_RADIUS_KM = 0.2;

export const TOO_FAR_HINT = 'Must be <15km away to accept';
export const GET_CLOSER_HINT = 'Get closer to start.';

export interface DistanceOutcome {
  buttonText?: string;
  hintText?: string;
  userDistance?: UserDistance;
}

/** What the distance `km` changes for a task with this `checked_out` and expiry; {} changes nothing. */
export function distanceRule(km: number, checkedOut: number, isExpired: boolean): DistanceOutcome {
  if (Number.isNaN(km)) return {};
  if (km > ACCEPT_RADIUS_KM) {
    return { buttonText: 'Get Closer', hintText: TOO_FAR_HINT, userDistance: UserDistance.AWAY };
  }
  if (checkedOut === 0) return { buttonText: 'Accept', userDistance: UserDistance.NEAR };
  if (checkedOut !== 1 || isExpired) return {};
  if (km > START_RADIUS_KM) {
    return { buttonText: 'Start', hintText: GET_CLOSER_HINT, userDistance: UserDistance.NEAR };
  }
  return { buttonText: 'Start', userDistance: UserDistance.CLOSE };
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number; undefined when it is absent or not a number. */
export function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  return Number(text);
}
