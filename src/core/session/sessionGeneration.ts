/**
 * A counter that moves on whenever a session begins or ends (sign-in, sign-out, a refused token
 * refresh). Work that started in one session compares it before writing session state, so a late
 * token refresh can never bring back a session that has been signed out.
 */
let generation = 0;

export const getSessionGeneration = () => generation;

export const advanceSessionGeneration = () => {
  generation += 1;
  return generation;
};
