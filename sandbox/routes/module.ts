import type { RequestHandler, Router } from 'express';

import type { SandboxContext } from '../context';
import type { ScenarioName } from '../scenarios';
import type { SandboxSlices, SandboxState, SandboxUser } from '../state';

export type SliceKey = keyof SandboxSlices;

export interface SliceDefinition<K extends SliceKey> {
  /** Where the slice sits in the state. */
  key: K;
  /**
   * The slice in the demo world. `world` holds the users and the slices of the modules listed
   * before this one, already changed for the scenario.
   */
  initial: (world: SandboxState) => SandboxSlices[K];
  /** What each scenario changes in the slice, right after `initial`. */
  scenarios?: { [S in ScenarioName]?: (slice: SandboxSlices[K], world: SandboxState) => void };
  /**
   * Gives a user seated after the scenario (a sign-in demo user) a copy of the demo user's records.
   * Without it, the slice's `byUser` entry of the demo user is copied, if the slice has one.
   */
  copyUser?: (slice: SandboxSlices[K], from: SandboxUser, to: SandboxUser) => void;
}

/** A module's slice, as the world builder runs it. */
export interface SliceBuilder<K extends SliceKey = SliceKey> {
  key: K;
  build: (world: SandboxState, scenario: ScenarioName) => void;
  copyUser: (world: SandboxState, from: SandboxUser, to: SandboxUser) => void;
}

/** One back-end resource: its endpoints and, if it keeps any, its slice of the state. */
export interface SandboxModule<K extends SliceKey = SliceKey> {
  slice?: SliceBuilder<K>;
  /**
   * Runs before the routes of every module, for what the back end checks on every request (the
   * sign-in gates). A module never answers another module's route otherwise.
   */
  gate?: (ctx: SandboxContext) => RequestHandler;
  routes: (router: Router, ctx: SandboxContext) => void;
}

/** A record for each user of the world: the usual `byUser` of a slice. */
export const seedByUser = <T>(world: SandboxState, seed: (user: SandboxUser) => T): Record<number, T> =>
  Object.fromEntries(world.users.map((user) => [user.id, seed(user)]));

type WithUsers = { byUser: Record<number, unknown> };
const hasByUser = (slice: unknown): slice is WithUsers =>
  typeof slice === 'object' && slice !== null && 'byUser' in slice;

export function defineSlice<K extends SliceKey>(definition: SliceDefinition<K>): SliceBuilder<K> {
  const { key } = definition;
  return {
    key,
    build(world, scenario) {
      const slice = definition.initial(world);
      (world as SandboxSlices)[key] = slice;
      definition.scenarios?.[scenario]?.(slice, world);
    },
    copyUser(world, from, to) {
      const slice = (world as SandboxSlices)[key];
      if (definition.copyUser) definition.copyUser(slice, from, to);
      else if (hasByUser(slice) && from.id in slice.byUser && !(to.id in slice.byUser)) {
        slice.byUser[to.id] = structuredClone(slice.byUser[from.id]);
      }
    },
  };
}
