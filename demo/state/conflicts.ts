import type { DemoCart } from './carts';
import { sessions, type DemoSession } from './sessions';

// Which of a user's sessions a new purchase would overlap: the same plate anywhere, or the same
// space on the same zone, at any moment of the cart's span.

const plateKey = (plate: string) => plate.replace(/[\s-]/g, '').toUpperCase();

const overlaps = (session: DemoSession, cart: DemoCart) =>
  !session.record.voided &&
  new Date(session.record.start_time).getTime() < cart.endMs &&
  new Date(session.record.end_time).getTime() > cart.startMs;

export type ParkedBy = { plate: string } | { space: string };

export function conflictingSessions(cart: DemoCart, userId: number, by: ParkedBy): DemoSession[] {
  return [...sessions.values()].filter((session) => {
    if (session.userId !== userId || !overlaps(session, cart)) return false;
    if ('plate' in by) return plateKey(session.record.plate_number) === plateKey(by.plate);
    return (
      session.zone.record.zone_id === cart.zone.record.zone_id &&
      plateKey(session.record.space_number) === plateKey(by.space)
    );
  });
}
