/** When the crash reporter's code loads, and who reports the errors nobody caught until it has. */
export interface ErrorReportingStart {
  /**
   * Calls `load` once the reporter is wanted although nothing has been reported: at once on phones; in
   * the browser at the person's first press or key (the sign-in's requests are then traced, and the
   * first screen's own load does not carry the reporter). Returns the function that gives it off.
   */
  whenWanted(load: () => void): () => void;
  /**
   * Hands every error that nobody caught (in the browser the page's error and unhandled-rejection
   * events) to `report`, until the returned function is called, when the reporter's own handlers take
   * over. On phones the reporter loads at once and catches them itself: nothing is watched.
   */
  watchUncaught(report: (error: unknown) => void): () => void;
}
