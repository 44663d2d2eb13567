import { currentSession } from '../app/session';

// The latest request of one kind: the session it was sent under, when, and its answer (shared
// while it is in flight). A refused one is nobody's to take: the next caller asks again.
export class RecentReply {
  private last: { session: number; at: number; reply: Promise<boolean> } | undefined;

  // The latest answer when it was asked for under this session within `reuseWithinMs`;
  // otherwise `send` asks afresh.
  take(reuseWithinMs: number, send: () => Promise<boolean>): Promise<boolean> {
    const last = this.last;
    if (
      last !== undefined &&
      last.session === currentSession() &&
      Date.now() - last.at <= reuseWithinMs
    ) {
      return last.reply;
    }
    const load = { session: currentSession(), at: Date.now(), reply: send() };
    this.last = load;
    void load.reply.then((ok) => {
      if (!ok && this.last === load) this.last = undefined;
    });
    return load.reply;
  }
}
