import type { FaultKind } from '../../sandbox/http/faults';

// The sandbox acts on the request, then the reply is lost or carries no status: the server did
// what was asked, and no readable answer says so.
export const afterActionReplies: readonly (readonly [string, FaultKind])[] = [
  ['a lost reply', 'lostAfterAction'],
  ['{}', 'emptyMapAfterAction'],
  ['[]', 'emptyListAfterAction'],
];
