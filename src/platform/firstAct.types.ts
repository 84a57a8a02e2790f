/** The person's first act on the app: what code that no quiet start needs can wait for. */
export interface FirstAct {
  /**
   * Calls `then` once, at the person's first press or key in the browser (at once on phones, where
   * the code is on the device already). Returns the function that gives it off.
   */
  whenDone(then: () => void): () => void;
}
