import { sandboxModules } from './routes';
import { SIGN_IN_USERS } from './routes/signin';
import { DEMO_USER, isScenarioName } from './scenarios';
import type { SandboxState } from './state';

const sliceKeys = new Set<string>(sandboxModules.flatMap((module) => ('slice' in module ? [module.slice.key] : [])));

/** The world while it is built: reading a slice that is not there yet names the module order as the cause. */
function guarded(world: SandboxState): SandboxState {
  return new Proxy(world, {
    get(target, key, receiver) {
      if (typeof key === 'string' && sliceKeys.has(key) && !(key in target)) {
        throw new Error(
          `The "${key}" slice is read before it is built: list its module earlier in sandbox/routes/index.ts`,
        );
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

/**
 * Builds the world of a named scenario: the demo user, each module's slice in list order (its demo
 * values, then what the scenario changes), then the sign-in demo users, each with a copy of the demo
 * user's records.
 */
export function buildWorld(scenario = 'demo'): SandboxState {
  if (!isScenarioName(scenario)) throw new Error(`Unknown scenario "${scenario}"`);
  const world = { scenario, users: [{ ...DEMO_USER }] } as SandboxState;
  const building = guarded(world);
  for (const module of sandboxModules) if ('slice' in module) module.slice.build(building, scenario);

  const [demoUser] = world.users;
  for (const user of Object.values(SIGN_IN_USERS)) {
    const seated = structuredClone(user);
    world.users.push(seated);
    for (const module of sandboxModules) if ('slice' in module) module.slice.copyUser(world, demoUser, seated);
  }
  return world;
}
