/*
 * Checks what an icon draws while its set's code is on the way, after it arrives and after a
 * failed download. The import hook on `globalThis` is replaced for each test, so an icon set's
 * import becomes an entry in `downloads` that the test settles itself. The icons are drawn through
 * KitButton, CustomModal, Icon and KitIcon, so the path from those components down to the glyph is
 * exercised too.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KitButton } from '@/ui/kit/buttons/KitButton';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { connectUiPorts } from '@/ui/ports';
import { createSessionGateDouble } from '@/ui/ports/sessionGate.double';

import { KitIcon } from './KitIcon';

connectUiPorts({
  useSessionGate: createSessionGateDouble({ signedIn: true, requireAuth: false, showSplash: false }).useSessionGate,
});

// Under Jest an `import()` settles at once (jest/setup.ts); here the icon sets' code is held back as a
// slow network would, each download arriving or failing when the test says. Each set is drawn by one
// test only: once its code is there it stays, as in the app.
type SettledImport = (load: () => unknown) => unknown;
const scope = globalThis as { __settledImport?: SettledImport };
/**
 * Kept so that other imports still go through it, and so that it can be put back after each test.
 */
const atOnce = scope.__settledImport!;
let downloads: { arrive: () => Promise<void>; fail: () => Promise<void> }[] = [];
beforeEach(() => {
  downloads = [];
  // The hook receives only a function, so the loader's source text has to tell which import it is;
  // those outside the icon sets go on settling at once.
  scope.__settledImport = (load) =>
    String(load).includes('@expo/vector-icons')
      ? new Promise((resolve, reject) => {
          downloads.push({
            // The loader runs only on arrival, and `act` lets the redraws that follow finish
            // before the test goes on.
            arrive: () => act(async () => resolve(load())),
            fail: () => act(async () => reject(new Error('chunk refused'))),
          });
        })
      : atOnce(load);
});
afterEach(() => {
  scope.__settledImport = atOnce;
});

/**
 * The glyph maps hold code points, and the drawn text is the character at that point.
 */
const glyphOf = (map: Record<string, number | string>, name: string) => String.fromCodePoint(Number(map[name]));
/** The text the icon draws in the element with this test id: its glyph, or its stand-in. */
const iconIn = (id: string): ReactTestInstance => {
  // Only the host element has the string 'Text' as its type; the component around it does not, so
  // one icon is not found twice.
  const [icon] = screen.getByTestId(id).findAll((node) => (node.type as unknown) === 'Text');
  return icon!;
};
const box = (icon: ReactTestInstance) => {
  const { width, height, fontFamily, fontSize } = StyleSheet.flatten(icon.props.style);
  return { width, height, fontFamily, fontSize };
};

describe('an icon whose set has not arrived yet', () => {
  test.each<[string, () => ReactElement, { id: string; size: number; glyph: string; face: string; label?: string }]>([
    [
      "a kit button's icon, by a name the set has since renamed",
      () => <KitButton title="Close" icon={{ name: 'ios-close', type: 'ionicon', size: 22, testID: 'slot' }} />,
      { id: 'slot', size: 22, glyph: glyphOf(Ionicons.glyphMap, 'close'), face: 'ionicons' },
    ],
    [
      "the modal's close cross",
      () => <CustomModal isVisible />,
      { id: 'modalCloseIcon', size: 16, glyph: glyphOf(AntDesign.glyphMap, 'close'), face: 'anticon' },
    ],
    [
      'a named glyph of the app’s own icon set',
      () => (
        <View testID="slot">
          <Icon name="circle-info" size={17} accessibilityLabel="More information" />
        </View>
      ),
      {
        id: 'slot',
        size: 17,
        glyph: String.fromCodePoint(0xf05a),
        face: 'FontAwesome6Free-Solid',
        label: 'More information',
      },
    ],
  ])('%s keeps its place until the code arrives, then draws its glyph there', async (_what, draw, icon) => {
    render(draw());
    // A single entry shows that the drawn component asked for one icon set only, so `downloads[0]`
    // is the one to settle.
    expect(downloads).toHaveLength(1);
    const standIn = iconIn(icon.id);
    expect(box(standIn)).toEqual({ width: icon.size, height: icon.size, fontFamily: undefined, fontSize: undefined });
    expect(standIn.props.children).toBeUndefined();
    // Named for assistive technology all along.
    if (icon.label) expect(screen.getByLabelText(icon.label)).toBe(standIn);

    await downloads[0]!.arrive();
    // Once the code is there the glyph may still wait for its font, hence `findByText` and not
    // `getByText`.
    const glyph = await screen.findByText(icon.glyph);
    expect(iconIn(icon.id)).toBe(glyph);
    expect(box(glyph)).toMatchObject({ fontFamily: icon.face, fontSize: icon.size });
    if (icon.label) expect(screen.getByLabelText(icon.label)).toBe(glyph);
  });

  test('a set whose code did not arrive is asked for again by the next icon, and then every icon of it draws', async () => {
    const bank = glyphOf(MaterialCommunityIcons.glyphMap, 'bank');
    const icon = (id: string) => <KitIcon key={id} type="material-community" name="bank" size={20} testID={id} />;
    const { rerender } = render(<View>{[icon('first')]}</View>);
    await downloads[0]!.fail();
    // A failure tells no icon to redraw, so the first keeps its empty box and does not ask again
    // by itself.
    expect(box(iconIn('first'))).toMatchObject({ width: 20, height: 20 });
    expect(screen.queryByText(bank)).toBeNull();

    rerender(<View>{[icon('first'), icon('second')]}</View>);
    // The first icon keeps its subscription through the redraw; mounting the second is what starts
    // another download, whose arrival is then told to both.
    expect(downloads).toHaveLength(2);
    await downloads[1]!.arrive();
    expect(await screen.findAllByText(bank)).toHaveLength(2);
    // Drawn again later, its glyph is there in the same pass.
    rerender(<View>{[icon('first'), icon('second'), icon('third')]}</View>);
    expect(iconIn('third').props.children).toContain(bank);
    expect(downloads).toHaveLength(2);
  });
});
