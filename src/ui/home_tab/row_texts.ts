// The texts of a task row on the home tab.
import type { Task } from '../../model/task';

/** Rounds to `digits` decimals, a half going away from zero. */
function roundHalfAway(value: number, digits: number): string {
  const factor = 10 ** digits;
  const scaled = Math.abs(value) * factor;
  // The small allowance keeps 0.455 (held as 0.45499…) rounding up as written.
  const rounded = Math.floor(scaled + 0.5 + 1e-9) / factor;
  return (value < 0 ? -rounded : rounded).toFixed(digits);
}

/** "0.46kms • " below 1 km, "12kms • " from 1 km; "" without a distance. */
export function distanceText(distanceKms: number | undefined): string {
  if (distanceKms === undefined) return '';
  const digits = Math.abs(distanceKms) < 1 ? 2 : 0;
  return `${roundHalfAway(distanceKms, digits)}kms • `;
}

/** The row's subtitle: the survey's brief, else the distance and place name. */
export function taskSubtitle(task: Task): string {
  if (task.campaign?.survey === 1) {
    const brief = task.campaign.brief;
    return brief === undefined || brief === '' ? 'Survey' : brief;
  }
  return distanceText(task.distanceKms) + (task.location?.name ?? '');
}

/** "R50" for a reward of at least 1; "" otherwise. */
export function rewardText(task: Task): string {
  const value = task.reward_value;
  if (value === undefined || value < 1) return '';
  return `${task.reward_currency ?? ''}${value}`;
}
