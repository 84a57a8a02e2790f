/*
 * Answers the biometric calls from a mutable state object that the test reads and changes between
 * calls. A prompt takes its outcome from that state, or from a gate when the test wants to act
 * while the prompt is open, and one function turns the outcome into the result.
 */
import type { BiometricNaming, BiometricPromptResult, Biometrics, LocalAuthType } from './biometrics.types';

export type PromptOutcome = 'success' | 'failure' | 'unavailable' | 'throw';

/**
 * Test double: the device the test describes (`naming` stands for the platform). `outcome` decides each
 * prompt; `holdPrompt()` keeps the next prompt open until the returned function is called with the outcome.
 */
export function createBiometricsDouble(initial: { naming?: BiometricNaming } = {}) {
  const state = {
    naming: initial.naming ?? ('generic' as BiometricNaming),
    types: ['fingerprint'] as LocalAuthType[],
    enrolled: true,
    outcome: 'success' as PromptOutcome,
    supportedTypesError: null as Error | null,
    prompts: 0,
    cancels: 0,
    gate: null as Promise<PromptOutcome> | null,
  };
  // Because the caller is async, the throw for "throw" reaches the app as a rejected promise.
  const answer = (outcome: PromptOutcome): BiometricPromptResult => {
    if (outcome === 'throw') throw new Error('The biometric prompt broke');
    if (outcome === 'unavailable') return { success: false, error: 'not_available' };
    return outcome === 'success' ? { success: true } : { success: false, error: 'authentication_failed' };
  };
  const biometrics: Biometrics = {
    // A getter, so a change to `state.naming` is seen on the next read instead of being fixed at
    // creation.
    get naming() {
      return state.naming;
    },
    async supportedTypes() {
      if (state.supportedTypesError) throw state.supportedTypesError;
      // A copy, so callers cannot alter the state through the returned array.
      return [...state.types];
    },
    async isEnrolled() {
      return state.enrolled;
    },
    async authenticate() {
      state.prompts += 1;
      // The gate is checked when the prompt starts; a prompt already waiting ignores later changes
      // to `state.outcome`.
      const outcome = state.gate ? await state.gate : state.outcome;
      // Enrolment is read after the wait and wins over any outcome: with `enrolled` false even
      // "throw" gives "not_available".
      return answer(state.enrolled ? outcome : 'unavailable');
    },
    async cancel() {
      state.cancels += 1;
    },
  };
  const holdPrompt = () => {
    let release: (outcome: PromptOutcome) => void = () => {};
    state.gate = new Promise<PromptOutcome>((resolve) => {
      release = resolve;
    });
    return (outcome: PromptOutcome) => {
      // Cleared before release, so a prompt started from now on uses `state.outcome`; those
      // already waiting all get this outcome.
      state.gate = null;
      release(outcome);
    };
  };
  return { biometrics, state, holdPrompt };
}

export type BiometricsDouble = ReturnType<typeof createBiometricsDouble>;
