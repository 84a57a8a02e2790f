import type { Router } from 'express';

import type { SandboxContext } from '../context';

/** A feature's endpoints, added to the sandbox's router. */
export type RouteModule = (router: Router, ctx: SandboxContext) => void;
