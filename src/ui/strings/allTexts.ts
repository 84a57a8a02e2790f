import { completeBuiltInTable } from './overrides';

type Loading = Promise<void>;

let loading: Loading | undefined;
let loaded = false;

/**
 * Brings the rest of the string table (the signed-in screen groups' texts, a chunk of its own on the
 * web) and adds it to the lookup; settles once `t` gives every text. One download, shared by every
 * caller; a failed one is forgotten, so the next call fetches it again.
 */
export function loadAllTexts(): Loading {
  if (loading) return loading;
  let attempt: Loading | undefined;
  let failed = false;
  attempt = import('./en/later').then(
    ({ laterTexts }) => {
      if (!loaded) completeBuiltInTable(laterTexts);
      loaded = true;
    },
    (reason: unknown) => {
      failed = true;
      if (loading === attempt) loading = undefined;
      throw reason;
    },
  );
  // (A download that fails at once, as under Jest, is not kept either.)
  if (!failed) loading = attempt;
  return attempt;
}

/** Whether `t` gives every text of the table yet. */
export const allTextsLoaded = () => loaded;

/**
 * `load` (a screen's code, say) together with the rest of the string table, both fetched at once:
 * what it draws may read any text. Settles with what `load` gives, once both are there.
 */
export function withAllTexts<M>(load: () => Promise<M>): Promise<M> {
  const texts = loadAllTexts();
  const code = load();
  return texts.then(() => code);
}
