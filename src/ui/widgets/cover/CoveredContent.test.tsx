/*
 * Checks that a covered screen cannot change the loading text its cover shows, and that its last
 * write takes effect once the cover goes. Stack puts a CoveredContent and a CoverLayer side by
 * side under one overlay provider, and the tests rerender it and read the caption.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader, LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import { CoverLayer, CoveredContent } from './CoveredContent';

/** A screen beneath a cover with a spinner of its own, and the cover with another. */
function Stack({ beneathBusy, coverBusy }: { beneathBusy: boolean; coverBusy: boolean | null }) {
  // A null coverBusy means no cover at all; false keeps the cover up with its spinner idle. The
  // covered prop and the layer follow the same test, so they change in one render.
  return (
    <LoadingOverlayProvider>
      <CoveredContent covered={coverBusy !== null}>
        <Loader visible={beneathBusy} textContent="Initializing..." />
      </CoveredContent>
      {coverBusy !== null ? (
        <CoverLayer>
          <Loader visible={coverBusy} textContent="Logging out..." />
        </CoverLayer>
      ) : null}
    </LoadingOverlayProvider>
  );
}

const caption = () => screen.queryByTestId('loadingOverlay-text')?.props.children ?? null;

describe('the loading overlay beneath a cover', () => {
  it("a screen beneath that hides or shows its spinner leaves the cover's caption alone", () => {
    const { rerender } = render(<Stack beneathBusy={false} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
    rerender(<Stack beneathBusy={true} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
    rerender(<Stack beneathBusy={false} coverBusy={true} />);
    expect(caption()).toBe('Logging out...');
  });

  test.each([
    ['busy', true, 'Initializing...'],
    ['idle', false, null],
  ])('when the cover goes, the screen beneath shows what it last asked for (%s)', (_case, busy, expected) => {
    // The lower spinner starts at the opposite value and changes while covered, so the final
    // caption has to come from the held-back write.
    const { rerender } = render(<Stack beneathBusy={!busy} coverBusy={false} />);
    rerender(<Stack beneathBusy={busy} coverBusy={false} />);
    rerender(<Stack beneathBusy={busy} coverBusy={null} />);
    expect(caption()).toBe(expected);
  });

  it('without a cover the screens drive the overlay as before', () => {
    const { rerender } = render(<Stack beneathBusy={true} coverBusy={null} />);
    expect(caption()).toBe('Initializing...');
    rerender(<Stack beneathBusy={false} coverBusy={null} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
