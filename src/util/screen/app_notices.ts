// What the shared services and the member's session tell, shown and moved by
// the screen layer: they report what happened (a sign-out, an ended session,
// a refused permission) and import nothing of the screens. Start-up calls
// `watchAppNotices` once.
import { locationPermissionRefusals } from '../services/geo_fencing';
import { General } from '../session/general';
import { onSessionEnd } from '../session/session_end';
import { AppToast } from './app_toast';
import { Navigation } from './navigation';

export const LOCATION_PERMISSION_REFUSED_TEXT = 'Location permission is not given';

/**
 * From now on: a signed-out member is shown the welcome page (in place of the
 * root's top page); an ended session's text is told once, its failing screens'
 * copies held back until the next sign-in; a refused location permission
 * shows its error toast. The returned function stops all of it.
 */
export function watchAppNotices(): () => void {
  const stops = [
    General.onSignedOut(() => Navigation.replaceRootTop('Welcome')),
    General.onSignedIn(() => AppToast.releaseHeldBack()),
    onSessionEnd({
      refused: (text) => AppToast.holdBack(text),
      ended: (text) => AppToast.showHeldBack(text),
    }),
    locationPermissionRefusals.subscribe(() =>
      AppToast.showError(LOCATION_PERMISSION_REFUSED_TEXT),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}
