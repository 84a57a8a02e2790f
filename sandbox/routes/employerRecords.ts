import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { sessionFrom } from './auth';
import { seedByUser } from './module';
import type { ProfileBusiness } from './profile';

/**
 * Helpers of the On-Demand Pay resources, whose records are kept per user and per employer:
 * user id → business id → record.
 */
export type ByEmployer<T> = Record<number, Record<number, T>>;

/** A record for each employer in each user's profile, seeded from the employer's entry. */
export function seedByEmployer<T>(world: SandboxState, seed: (business: ProfileBusiness) => T): ByEmployer<T> {
  return seedByUser(world, (user) => {
    const businesses = world.profiles.byUser[user.id]?.businesses ?? [];
    return Object.fromEntries(businesses.map((business) => [business.id, seed(business)]));
  });
}

/** The demo user's record for an employer (the scenarios' starting point). */
export function demoRecord<T>(byUser: ByEmployer<T>, world: SandboxState, businessId: number): T {
  const record = byUser[world.users[0].id][businessId];
  if (!record) throw new Error(`The demo user has no employer ${businessId}`);
  return record;
}

/** Replaces the demo user's record for an employer the demo user has. */
export function setDemoRecord<T>(byUser: ByEmployer<T>, world: SandboxState, businessId: number, record: T) {
  demoRecord(byUser, world, businessId);
  byUser[world.users[0].id][businessId] = record;
}

/** After `ownUser`: the record of the path's employer if it is one of the user's, else answers 404. */
export function employerRecord<T>(byUser: ByEmployer<T>, req: Request, res: Response): T | null {
  const record = byUser[sessionFrom(res).userId]?.[Number(req.params.businessId)];
  if (!/^\d+$/.test(String(req.params.businessId)) || !record) {
    res.status(404).json({ message: 'No such employer.' });
    return null;
  }
  return record;
}

const PER_PAGE = 10;

/** One page of ten, as the paged lists answer. */
export const pageOf = <T>(items: T[], pageText: unknown) => {
  const page = Math.max(1, Math.floor(Number(pageText) || 1));
  const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
  return {
    data: items.slice((page - 1) * PER_PAGE, page * PER_PAGE),
    meta: { current_page: page, last_page: lastPage },
  };
};
