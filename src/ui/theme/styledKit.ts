/** The display name of a piece of the shared styled kit, e.g. "SharedStyledComponents__H1". */
export const kitName = (piece: string) => ({ displayName: `SharedStyledComponents__${piece}` });

/** A default that also replaces 0 and empty values. */
export const orDefault = <T>(value: T | null | undefined | 0 | '', fallback: T): T => (value ? value : fallback);
