// GET /d/:fileId: the public address of an uploaded photo under the path the
// app's default photo prefix names (the backend's own "/d/"). It answers the
// same picture as /uploads/:fileId, which stays as it was.
import { json, type Router } from '../http_kit';

export function registerPhotoAddressRoutes(router: Router): void {
  router.on('photoAddress', 'GET', '/d/:fileId', (req) => {
    const stored = router.match('GET', `/uploads/${encodeURIComponent(req.params.fileId)}`);
    if (!stored) return json(404, { error: 'No such photo' });
    return stored.route.handler({ ...req, params: stored.params });
  });
}
