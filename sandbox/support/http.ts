import type { Request, Response } from 'express';

export type Json = Record<string, unknown>;

/** The request's JSON body, or an empty object. */
export const bodyOf = (req: Request) => (req.body ?? {}) as Json;

/** The address the request came to, for links back to the sandbox. */
export const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** A path below the signed-in user's own resource. */
export const userPath = (path: string) => `/api/v2/user/:userId${path}`;

/** A path below one of the user's employers. */
export const businessPath = (path: string) => userPath(`/business/:businessId${path}`);

export const invalid = (res: Response, message: string) => res.status(422).json({ message });
