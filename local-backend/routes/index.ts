// Every area of the local backend. Each register function adds its routes and
// returns how to put its demo data back as at start (or nothing).
import type { Router } from '../http_kit';
import type { MemberStore } from '../members';
import { registerAccountRoutes } from './account_routes';
import { registerAuthRoutes } from './auth_routes';
import { registerCountryRoutes } from './country_routes';
import { registerGeocoderRoutes } from './geocoder_routes';
import { registerNotificationRoutes } from './notification_routes';
import { registerHistoryRoutes } from './history_routes';
import { registerPhotoAddressRoutes } from './photo_address_routes';
import { registerPollRoutes } from './poll_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerScheduleRoutes } from './schedule_routes';
import { registerReferralCommissionRoutes } from './referral_commission_routes';
import { registerSiteRoutes } from './site_routes';
import { registerSurveyRoutes } from './survey_routes';
import { registerTaskRoutes } from './task_routes';

/**
 * An area with no demo data to restore may return nothing.
 */
type Register = (router: Router, members: MemberStore) => void | (() => void);

/**
 * Areas register from top to bottom, and their reset functions are collected in the same order.
 * The photo address area may stand before or after the one that owns /uploads/, because it looks
 * that route up when a request arrives.
 */
const AREAS: Register[] = [
  registerProfileRoutes,
  registerAuthRoutes,
  registerGeocoderRoutes,
  registerSiteRoutes,
  registerCountryRoutes,
  registerAccountRoutes,
  registerNotificationRoutes,
  registerReferralCommissionRoutes,
  registerTaskRoutes,
  registerSurveyRoutes,
  registerPhotoAddressRoutes,
  registerPollRoutes,
  registerScheduleRoutes,
  registerHistoryRoutes,
];

/**
 * Gathers the reset functions for the caller, which has to run them itself; nothing is reset here.
 */
export function registerAllRoutes(router: Router, members: MemberStore): (() => void)[] {
  const resets: (() => void)[] = [];
  for (const register of AREAS) {
    const reset = register(router, members);
    // registerPhotoAddressRoutes, for one, returns nothing, and an undefined entry would throw
    // when the caller runs the list.
    if (reset) resets.push(reset);
  }
  return resets;
}
