import type { MapChooser, MapPoint } from './mapChooser.types';

/** Test double: records every request and answers with `answer`, or fails with `failure`. */
export function createMapChooserDouble() {
  const state = {
    requests: [] as MapPoint[],
    answer: 'google-maps',
    failure: null as Error | null,
  };
  const chooser: MapChooser = {
    async showLocation(point) {
      state.requests.push(point);
      if (state.failure) throw state.failure;
      return state.answer;
    },
  };
  const reset = () => {
    state.requests.length = 0;
    state.answer = 'google-maps';
    state.failure = null;
  };
  return { mapChooser: chooser, state, reset };
}
