/*
 * Serves the reads, the update and the removal of a member's profile. Details are looked up by id
 * alone, while the other routes go by the member behind the request. Changes are made directly on
 * the shared member store, so the next read shows them, and no reset is returned from here.
 */
import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';

export function registerProfileRoutes(router: Router, members: MemberStore): void {
  router.on('profileGet', 'GET', '/api/v1/authenticate/user', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    return json(200, { userProfile: member.profile });
  });

  router.on('userDetails', 'GET', '/api/v1/users/details/:id', (req) => {
    const member = members.byId(Number(req.params.id));
    if (!member) return json(404, { error: 'User not found' });
    return json(200, { data: member.profile });
  });

  router.on('profileUpdate', 'POST', '/api/v2/users/:id/update', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (req.headers.authorization !== `Bearer ${req.query.get('token')}`) {
      return json(401, { error: 'Missing bearer token' });
    }
    if (String(member.id) !== req.params.id) return json(403, { error: 'Not your profile' });
    const { mobile, city, suburb, postal_code, country } = req.form;
    // All five fields are written each time, so the form has to carry them all: one left out would
    // replace the stored value with undefined. Other form fields, such as contact_permission, are
    // not kept.
    Object.assign(member.profile, { mobile, city, suburb, postal_code, country });
    return json(200, { message: 'Profile updated successfully' });
  });

  router.on('profileDelete', 'GET', '/api/v2/users/:id/remove', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (String(member.id) !== req.params.id) return json(403, { error: 'Not your profile' });
    // The entry is removed under the lower-case address. Once it is gone, the member's token is no
    // longer accepted either.
    members.byEmail.delete(member.email.toLowerCase());
    return json(200, { message: 'Account removed' });
  });
}
