/*
 * Serves the task list, the task details, and accepting a task or giving it back. The handlers
 * work on the shared task store: acceptance is written on the task itself and so counts for all
 * members, while submissions are looked up per member. Listing also remembers the member's
 * position, which the details route uses for its distance.
 */
import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';
import { taskStoreOf } from './task_store';

const NOT_FOUND = json(404, { error: 'Task not found' });

export function registerTaskRoutes(router: Router, members: MemberStore): () => void {
  const store = taskStoreOf(members);

  router.on('tasks', 'GET', '/api/v2/tasks/:lat/:lng', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    const lat = Number(req.params.lat);
    const lng = Number(req.params.lng);
    // This has to come before placeAround, which acts only on its first call: a NaN position would
    // use that call up.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return json(422, { error: 'The position is not valid' });
    }
    // Placing comes before the replies are built, so their distances are measured to the moved
    // places.
    store.placeAround({ lat, lng });
    store.positions.set(member.id, { lat, lng });
    // Task 101 starts out accepted by member 7, so member 7 gets it in the list and others do not.
    const open = store.tasks.filter(
      (t) =>
        store.submittedAt(t, member.id) === undefined &&
        (t.task.checked_out !== 1 || t.task.checked_out_id === member.id),
    );
    return json(200, { data: open.map((t) => store.replyOf(t, { lat, lng }, member.id)) });
  });

  router.on('taskDetails', 'GET', '/api/v2/tasks/:taskId/mobile/details', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    const found = store.find(req.params.taskId);
    if (!found) return NOT_FOUND;
    // A member who has not listed tasks since the last reset gets the distance from the store's
    // centre.
    return json(200, {
      data: store.replyOf(found, store.positions.get(member.id) ?? store.centre, member.id),
    });
  });

  router.on('checkout', 'POST', '/api/v1/checkout/:taskId', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    const found = store.find(req.params.taskId);
    if (!found) return NOT_FOUND;
    const t = found.task;
    // Accepting one's own task again passes and restarts checked_out_start.
    if (t.checked_out === 1 && t.checked_out_id !== member.id) {
      return json(422, { message: 'This task has already been accepted by another member' });
    }
    Object.assign(t, {
      checked_out: 1,
      checked_out_id: member.id,
      checked_out_start: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return json(200, { message: 'Task accepted' });
  });

  router.on('reverseCheckout', 'POST', '/api/v1/reversecheckout/:taskId', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    const found = store.find(req.params.taskId);
    if (!found) return NOT_FOUND;
    const t = found.task;
    if (t.checked_out !== 1 || t.checked_out_id !== member.id) {
      return json(422, { message: 'You have not accepted this task' });
    }
    Object.assign(t, { checked_out: 0, checked_out_id: null, checked_out_start: null });
    return json(200, { message: 'The task is available to other members again' });
  });

  return () => store.reset();
}
