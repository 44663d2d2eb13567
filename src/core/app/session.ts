// The number of the customer's session on this device. Sign-in, registration and sign-out
// advance it, so that a reply to a request sent under an older one can be told apart.
let current = 0;

export function currentSession(): number {
  return current;
}

export function advanceSession(): number {
  current += 1;
  return current;
}

export function isCurrentSession(session: number): boolean {
  return session === current;
}
