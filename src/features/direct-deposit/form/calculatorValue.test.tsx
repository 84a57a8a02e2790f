/*
 * Drives the two calculator screens against a sandbox back end and follows an entered allocation
 * through to the summary. Each case opens one screen, focuses its field, feeds it typed or pasted
 * text, checks what the field holds, then blurs it and continues to the summary. One sandbox
 * serves the whole file, while the signed-in state and the flow store are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';

import { renderScreenStack } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { resetDDModulesStore } from '../store/ddModulesStore';
import { CalculatorAmount, CalculatorPercentage } from './CalculatorValue';
import { VerifyFormInfo } from './VerifyFormInfo';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => {
  signOutLocally();
  // The chosen allocation lives in a module-level store, so without this reset one case's value
  // would carry into the next.
  resetDDModulesStore();
});

const SCREENS = { CalculatorAmount, CalculatorPercentage, VerifyFormInfo } as const;

async function openField(route: 'CalculatorAmount' | 'CalculatorPercentage') {
  await renderScreenStack(harness, {
    scenario: 'demo',
    screens: SCREENS as unknown as Record<string, never>,
    initialRoute: route,
    probes: ['DDFormPreview', 'CalculatorEntry'],
    settle: true,
    beforeRender: () => useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' }),
  });
  const field = await screen.findByTestId('calculatorOtherInput');
  fireEvent(field, 'focus');
  return field;
}

type Entry = { keys: string } | { paste: string };

/** Keys typed one by one at the end of what the field shows, or a paste into it. */
function enter(entries: readonly Entry[]) {
  // A paste arrives as one change event holding the whole text, whereas keys arrive as one event
  // per character. The field is looked up again each time because it may rewrite its text, and the
  // next key must extend what it shows now.
  for (const entry of entries) {
    if ('paste' in entry) {
      const field = screen.getByTestId('calculatorOtherInput');
      fireEvent.changeText(field, `${field.props.value as string}${entry.paste}`);
      continue;
    }
    for (const key of entry.keys) {
      const field = screen.getByTestId('calculatorOtherInput');
      fireEvent.changeText(field, `${field.props.value as string}${key}`);
    }
  }
}

async function continueToSummary() {
  fireEvent.press(screen.getByTestId('calculatorContinue'));
  // The empty async act lets pending promises and state updates settle before the summary is
  // looked for.
  await act(async () => {});
  return screen.findByTestId('verifyAllocationValue');
}

describe('the allocation’s fields take whole units, typed or pasted', () => {
  // Columns are the case name, the screen, the entries, the text held by the field and the
  // summary. For example, pasting "$1,250.75" leaves 1250: sign, comma and cents go, and the
  // summary reads $1250 without a grouping comma.
  test.each<[string, 'CalculatorAmount' | 'CalculatorPercentage', Entry[], string, string]>([
    ['"2.5" typed', 'CalculatorPercentage', [{ keys: '2.5' }], '2', '2%'],
    ['"2.5" pasted', 'CalculatorPercentage', [{ paste: '2.5' }], '2', '2%'],
    ['"12.5" typed', 'CalculatorPercentage', [{ keys: '12.5' }], '12', '12%'],
    ['"12.5" pasted', 'CalculatorPercentage', [{ paste: '12.5' }], '12', '12%'],
    ['"25%" pasted', 'CalculatorPercentage', [{ paste: '25%' }], '25', '25%'],
    ['"4" typed, then "-5" pasted', 'CalculatorPercentage', [{ keys: '4' }, { paste: '-5' }], '4', '4%'],
    ['"12.50" typed', 'CalculatorAmount', [{ keys: '12.50' }], '12', '$12'],
    ['"$1,250.75" pasted', 'CalculatorAmount', [{ paste: '$1,250.75' }], '1250', '$1250'],
    ['"3" typed, then "1e3" pasted', 'CalculatorAmount', [{ keys: '3' }, { paste: '1e3' }], '3', '$3'],
  ])('%s in %s (%j): the field holds %p and the summary reads %p', async (_name, route, entries, held, summary) => {
    const field = await openField(route);
    enter(entries);
    expect(screen.getByTestId('calculatorOtherInput').props.value).toBe(held);
    fireEvent(field, 'blur');
    expect(await continueToSummary()).toHaveTextContent(summary);
  });
});
