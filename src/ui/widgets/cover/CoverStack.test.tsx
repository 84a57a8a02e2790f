/*
 * Renders cover stacks and checks what a cover does to the layers below it: their writes to the
 * shared loading overlay, their sealing props, the keyboard, their state and their pop-ups. Small
 * helpers build the trees, and others read the result back from test ids. Most cases render once
 * and then rerender the same tree with a cover added or taken away, because holding back,
 * dismissing and waiting all depend on the change from one state to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { Loader, LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';
import { CustomAlert } from '@/ui/kit/modals/Alerts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { connectUiPorts } from '@/ui/ports';
import { createSessionGateDouble } from '@/ui/ports/sessionGate.double';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';
import { PageSheetModal } from '@/ui/widgets/sheets/PageSheetModal';

import { CoverStack, type Cover } from './CoverStack';

const gate = createSessionGateDouble({ signedIn: true, requireAuth: false, showSplash: false });
// Runs once before the first test, so all renders here share one gate double: signed in, no
// authentication required and no splash.
beforeAll(() => connectUiPorts({ useSessionGate: gate.useSessionGate }));

/** A screen beneath a cover with a spinner of its own, and the cover with another. */
function Stack({ beneathBusy, coverBusy }: { beneathBusy: boolean; coverBusy: boolean | null }) {
  // coverBusy has three states: null leaves the cover out (the && gives false, which CoverStack
  // filters away), false puts up a cover whose spinner is idle, and true one whose spinner shows.
  // The provider has to be outside the stack, since each layer takes the shared setter from its
  // context.
  return (
    <LoadingOverlayProvider>
      <CoverStack
        covers={[
          coverBusy !== null && { key: 'gate', content: <Loader visible={coverBusy} textContent="Logging out..." /> },
        ]}>
        <Loader visible={beneathBusy} textContent="Initializing..." />
      </CoverStack>
    </LoadingOverlayProvider>
  );
}

/**
 * Null stands for no caption drawn, so a test can tell a cleared overlay from one with another
 * text.
 */
const caption = () => screen.queryByTestId('loadingOverlay-text')?.props.children ?? null;

describe('the loading overlay beneath a cover', () => {
  it("a screen beneath that hides or shows its spinner leaves the cover's caption alone", () => {
    const { rerender } = render(<Stack beneathBusy={false} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
    // The lower layer is sealed, so what its Loader writes goes into the held-back ref and does
    // not reach the shared text.
    rerender(<Stack beneathBusy={true} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
    rerender(<Stack beneathBusy={false} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
  });

  test.each([
    ['busy', true, 'Initializing...'],
    ['idle', false, null],
  ])('when the cover goes, the screen beneath shows what it last asked for (%s)', (_case, busy, expected) => {
    // Starts from the opposite of the value under test, so the next render is a real change made
    // while covered. For the busy row that is false, then true beneath the cover, then the cover
    // goes and the held text is applied.
    const { rerender } = render(<Stack beneathBusy={!busy} coverBusy={false} />);
    rerender(<Stack beneathBusy={busy} coverBusy={false} />);
    rerender(<Stack beneathBusy={busy} coverBusy={null} />);
    expect(caption()).toBe(expected);
  });

  it('without a cover the screens drive the overlay as before', () => {
    const { rerender } = render(<Stack beneathBusy={true} coverBusy={null} />);
    expect(caption()).toBe('Initializing...');
    rerender(<Stack beneathBusy={false} coverBusy={null} />);
    // Looks for the overlay itself, not just its caption: with no cover the write that hides it
    // passes straight through.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

/** What a layer says to assistive technology and to touches, read from its sealing view. */
const sealOf = (testID: string) => {
  // Hidden elements are included because a sealed layer counts as hidden and has to be found too.
  // The climb starts at the parent, as the sealing view wraps the content that carries the test
  // id.
  let layer = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  // The sealing view sets this prop in both states ("auto" when open), so the climb stops at the
  // nearest one. In nested stacks that is the innermost layer, not an outer one that is sealed as
  // well.
  while (layer && layer.props.importantForAccessibility === undefined) layer = layer.parent;
  const { importantForAccessibility, accessibilityElementsHidden, pointerEvents } = layer?.props ?? {};
  return {
    sealed: layer?.props['aria-hidden'] === true,
    importantForAccessibility,
    accessibilityElementsHidden,
    pointerEvents,
  };
};

/**
 * The seal is several props at once, since the platforms read different ones; a layer that sets
 * only some of them fails the comparison.
 */
const SEALED = {
  sealed: true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  pointerEvents: 'none',
};
/**
 * An open layer leaves aria-hidden undefined, which sealOf turns into false.
 */
const OPEN = {
  sealed: false,
  importantForAccessibility: 'auto',
  accessibilityElementsHidden: false,
  pointerEvents: 'auto',
};

const layer = (id: string) => (
  <View testID={id}>
    <Text>{id}</Text>
  </View>
);

describe('sealing', () => {
  // Leaving seals out gives undefined, which counts as sealing: CoverStack compares it with false.
  const cover = (key: string, seals?: boolean): Cover => ({ key, content: layer(key), seals });

  // The stack is walked from the top down. For a lock under a splash that does not seal, the
  // splash leaves the flag false, so the lock is open; the lock then sets it, so the content
  // beneath is sealed.
  test.each<[string, (Cover | false)[], Record<string, typeof SEALED | typeof OPEN>]>([
    ['no cover', [false, false], { beneath: OPEN }],
    ['one cover', [cover('lock')], { beneath: SEALED, lock: OPEN }],
    ['a cover over a cover', [cover('lock'), cover('offline')], { beneath: SEALED, lock: SEALED, offline: OPEN }],
    [
      'a cover that does not seal, over one that does',
      [cover('lock'), cover('splash', false)],
      { beneath: SEALED, lock: OPEN, splash: OPEN },
    ],
    ['only a cover that does not seal', [cover('splash', false)], { beneath: OPEN, splash: OPEN }],
  ])('%s: each layer is sealed exactly while a sealing cover lies above it', (_case, covers, expected) => {
    render(<CoverStack covers={covers}>{layer('beneath')}</CoverStack>);
    // The id is put on both sides so that a failed comparison names the layer.
    for (const [id, seal] of Object.entries(expected)) expect({ id, ...sealOf(id) }).toEqual({ id, ...seal });
  });

  it('a stack inside the part an outer cover seals is sealed whole, its own covers too', () => {
    render(
      <CoverStack covers={[{ key: 'maintenance', content: layer('maintenance') }]}>
        <CoverStack covers={[cover('lock')]}>{layer('beneath')}</CoverStack>
      </CoverStack>,
    );
    // The lock is the top cover of its own stack, so its seal can come only from the outer stack,
    // through the context the inner one reads.
    expect(sealOf('lock')).toEqual(SEALED);
    expect(sealOf('beneath')).toEqual(SEALED);
    expect(sealOf('maintenance')).toEqual(OPEN);
  });

  it('a cover that comes over a layer puts the keyboard away, so no key goes on to a field beneath', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      const stack = (covers: (Cover | false)[]) => <CoverStack covers={covers}>{layer('beneath')}</CoverStack>;
      const { rerender } = render(stack([false]));
      // A layer that mounts unsealed dismisses nothing; the call belongs to the change from open
      // to sealed.
      expect(dismiss).not.toHaveBeenCalled();
      rerender(stack([cover('lock')]));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // A splash over the lock leaves the lock's field be.
      rerender(stack([cover('lock'), cover('splash', false)]));
      // The splash does not seal, so the lock stays open and the content beneath was sealed
      // already: no layer changes state and the count stays at 1.
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so the spy does not stay on for the tests that
      // follow.
      dismiss.mockRestore();
    }
  });

  it('a cover that comes and goes over another leaves it mounted with what it held', () => {
    // Its count starts at 0 on each mount, so a remount would show. It is defined once for the
    // test, as a new component type on each render would itself force a remount.
    const Counter = () => {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)} testID="count">{`count ${count}`}</Text>;
    };
    // The lock keeps its key in both lists, which lets React match it while the offline cover is
    // added and removed.
    const covers = (offline: boolean) => [{ key: 'lock', content: <Counter /> }, offline && cover('offline')];
    const { rerender } = render(<CoverStack covers={covers(false)}>{layer('beneath')}</CoverStack>);
    fireEvent.press(screen.getByTestId('count'));
    rerender(<CoverStack covers={covers(true)}>{layer('beneath')}</CoverStack>);
    rerender(<CoverStack covers={covers(false)}>{layer('beneath')}</CoverStack>);
    expect(screen.getByTestId('count').props.children).toBe('count 1');
  });
});

/** Every kit pop-up, open, under a test id of its own. */
const popUps = {
  dialog: <CustomModal isVisible>{layer('dialogContent')}</CustomModal>,
  alert: <CustomAlert show title="Sure?" />,
  drawer: <DrawerModal visible testID="drawer" />,
  sheet: <PageSheetModal isVisible toggleModal={() => {}} />,
};
/**
 * The keys have to match those of popUps, since one kind is looked up in both.
 */
const POP_UP_IDS = { dialog: 'dialogContent', alert: 'alertConfirm', drawer: 'drawer', sheet: 'pageSheetModal' };
/**
 * Whether the pop-up is drawn at all. The test renderer draws a modal in place, inside what a cover
 * hides from assistive technology; on a phone it is a window of its own that nothing hides.
 */
const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
const shownPopUp = (kind: keyof typeof popUps) => drawn(POP_UP_IDS[kind]);

describe("the kit's pop-ups and a cover", () => {
  // The pop-up stays open in its own props throughout; just the cover changes, so what hides or
  // shows it is the seal.
  const withCover = (kind: keyof typeof popUps, up: boolean) => (
    <CoverStack covers={[up && { key: 'gate', content: layer('gate') }]}>{popUps[kind]}</CoverStack>
  );

  test.each(Object.keys(popUps) as (keyof typeof popUps)[])(
    'a pop-up (%s) opened beneath a cover waits while it is up and shows once it goes',
    (kind) => {
      const { rerender } = render(withCover(kind, true));
      expect(shownPopUp(kind)).toBe(false);
      rerender(withCover(kind, false));
      expect(shownPopUp(kind)).toBe(true);
      // A cover coming over an open pop-up puts it away until the cover goes again.
      rerender(withCover(kind, true));
      expect(shownPopUp(kind)).toBe(false);
      expect(drawn('modalClosing')).toBe(false);
    },
  );

  it('a dialog asked for and given up while covered leaves nothing in the way when the cover goes', () => {
    // Opening and covering are separate here, so the dialog can be closed while the cover is still
    // up.
    const stack = (open: boolean, covered: boolean) => (
      <CoverStack covers={[covered && { key: 'gate', content: layer('gate') }]}>
        <CustomModal isVisible={open}>{layer('dialogContent')}</CustomModal>
      </CoverStack>
    );
    const { rerender } = render(stack(true, true));
    rerender(stack(false, true));
    rerender(stack(false, false));
    expect(drawn('dialogContent')).toBe(false);
    // No layer that takes the next presses on the screen is left where the dialog never showed.
    expect(drawn('modalClosing')).toBe(false);
  });

  it("a cover's own dialog shows over it", () => {
    // Both dialogs ask to be shown. The lock is the top layer and gives its content an open seal,
    // while the content beneath it gets a closed one.
    render(
      <CoverStack
        covers={[
          {
            key: 'lock',
            content: (
              <CustomModal isVisible isAuth>
                {layer('logOutQuestion')}
              </CustomModal>
            ),
          },
        ]}>
        {popUps.dialog}
      </CoverStack>,
    );
    expect(drawn('logOutQuestion')).toBe(true);
    expect(drawn('dialogContent')).toBe(false);
  });

  it("a cover's dialog waits under a cover above it", () => {
    const stack = (offline: boolean) => (
      <CoverStack
        covers={[
          {
            key: 'lock',
            content: (
              <CustomModal isVisible isAuth>
                {layer('logOutQuestion')}
              </CustomModal>
            ),
          },
          offline && { key: 'offline', content: layer('offline') },
        ]}
      />
    );
    // The offline cover seals the lock below it, so a dialog inside a cover waits just as one in
    // the content does.
    const { rerender } = render(stack(true));
    expect(drawn('logOutQuestion')).toBe(false);
    act(() => rerender(stack(false)));
    expect(drawn('logOutQuestion')).toBe(true);
  });
});
