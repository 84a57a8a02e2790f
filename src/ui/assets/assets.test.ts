/*
 * Holds the picture maps against three things: a hand-kept list of keys, a rule that says which
 * file each key names, and the files on disk. Each map is read twice: as imported, for its keys
 * and grouping, and run again from its source text by `loadPaths`, for the paths behind the keys.
 * `assetLabels` flattens both readings into the same labels, so they can be compared one to one. A
 * new picture therefore needs its key in the lists here, a higher count, a file where the naming
 * rule puts it and, when its name departs from that rule, a line among the special cases.
 */
import fs from 'fs';
import path from 'path';
import * as ts from 'typescript';

import { assetLabels } from './assetLabels';
import { iconAssets } from './iconAssets';
import { imageAssets } from './imageAssets';

/**
 * Three levels up from src/ui/assets is the project folder; the paths compared below are relative
 * to it.
 */
const root = path.resolve(__dirname, '../../..');

// Every key the app may use, as listed for the two maps.
const imageTop = [
  'account_verified', 'allpoint_logo', 'atm_error', 'atm_with_norvo_card', 'bank_transfer', 'bell_blue',
  'ca_no_fees', 'ca_pay_bills', 'ca_spend_without_fear', 'card', 'card_and_app', 'card_pos',
  'cash_leaving_wallet', 'check_mailing', 'check_shield', 'cloud_airplane_bank', 'cloud_card',
  'cloud_card_replacement', 'cloud_dispute_card_warning', 'cloud_document_failure', 'cloud_id_pending',
  'cloud_loading', 'cloud_no_verification', 'cloud_norvo', 'cloud_pay_online', 'cloud_phone_clock',
  'cloud_phone_notifications', 'cloud_phone_question', 'cloud_phone_signal', 'cloud_phone_to_wallet',
  'cloud_pin_set_fail', 'cloud_pin_set_success', 'cloud_rocket', 'cloud_two_banks', 'confetti_pop',
  'earned_wage', 'flowing_money', 'hand_holding_phone', 'home', 'information', 'lock_with_key', 'logo',
  'logo_norvo_white', 'mailing_fail', 'mailing_success', 'maintenance_mode', 'money_falling',
  'norvo_card_with_cash_icons', 'numbers_1', 'numbers_2', 'numbers_3', 'offline_available', 'payday',
  'payroll_do', 'payroll_dont', 'pending_verification', 'person_wearing_tie', 'phone_coin_pig',
  'phone_out_of_the_box', 'raining_money_in_spending', 'savings', 'star_box', 'stars_black', 'success',
  'sus_alert', 'temple_card', 'transaction_dispute', 'transfer', 'transfer_vertical', 'verified',
  'wageAdvanceFailure', 'wallet', 'welcome', 'worklio',
];
/**
 * The 26 grouped keys here and the 74 top-level ones above make up the 100 labels asserted for
 * `imageAssets`.
 */
const imageGroups: Record<string, string[]> = {
  banners: ['on_its_way', 'card_arrived'],
  welcomeScreen: ['welcomeAtmFinder', 'welcomeCashDefault', 'welcomeFDIC', 'welcomeSmartTools'],
  moveMoney: ['moveMoneyCheckDeposit', 'moveMoneyStoreCashback', 'moveMoneyTransferACH', 'moveMoneyATMfinder', 'moveMoneyCheckMailing', 'moveMoneySpendingLimits', 'moveMoneyAutomativSavings'],
  stores: ['circle_k_logo', 'cvs_pharmacy_logo', 'kroger_logo', 'safeway_logo', 'speedway_logo', 'target_logo', 'walgreens_logo', 'winn_dixie_logo'],
  mobile_wallets: ['apple_pay', 'googlepay', 'googlepay_white', 'samsungpay', 'samsungpay_white'],
};
const iconTop = [
  'arrow_right', 'atm_finder_blue', 'bills_with_check_mark', 'blue_confetti', 'blue_shield', 'book',
  'card_blue', 'card_purple', 'card_simple', 'card_white', 'cash_add', 'cash_checked_purple', 'cashless',
  'checkbox_checked', 'checkbox_unchecked', 'checkmark_circle_green', 'chevron_right_blue_circle',
  'circle_one', 'circle_three', 'circle_two', 'clock_purple', 'clock_purple_background', 'close_blue',
  'coin_green', 'computer', 'copy', 'copy_check', 'credit_card', 'cross_small', 'current_location',
  'document_blue', 'document_green', 'document_purple', 'dollar_sign', 'email_blue', 'envelope',
  'envelope_blue', 'envelope_yellow', 'faceid', 'framed_card_biscay', 'framed_email', 'framed_marker',
  'framed_transfer_in', 'framed_user', 'gross_wages', 'hand_holding_cash', 'home',
  'home_earnedwage_arrow_blue', 'home_earnedwage_arrow_grey', 'home_savings_arrow', 'hook_phone_blue',
  'id_badge', 'important_mail', 'info_blue', 'lightbulb_purple', 'limits', 'lock_blue', 'magnifier_pound',
  'mastercard_symbol', 'money_time', 'money_time_purple', 'monthly_statement', 'no_fees', 'pay_bills_blue',
  'phone', 'phone_blue', 'phone_dollar_sign_green', 'pig_blue', 'pig_blue_margin', 'pig_green',
  'question_blue_background', 'question_mark_round_blue', 'question_purple_background', 'rocket',
  'savings_pig', 'secure_gear', 'settings', 'shield_check_purple', 'signature', 'smartphone',
  'smartphone_purple', 'sms', 'sms_purple', 'spending_card', 'star', 'star_bottom_circle', 'star_glowing',
  'tips', 'transfer_backward', 'transfer_forward', 'wage', 'wage_advance', 'white_check_green_background',
  'withdraw_cash_blue',
];
/**
 * 33 grouped keys, with the 94 top-level ones, give the 127 labels asserted for `iconAssets`. A
 * group name such as `moveMoney` may appear in both maps, since each map is checked on its own.
 */
const iconGroups: Record<string, string[]> = {
  norvoCare: ['contacts', 'cross', 'credit_card_alt', 'question_chat', 'search', 'settings_alt', 'thumbs_down', 'thumbs_up', 'top_rated', 'transfer_money', 'user_alt'],
  identity: ['no_flash', 'plain_bg', 'id_occupies', 'visible_edges', 'no_black_and_white', 'personal_info'],
  moveMoney: ['available_cash', 'check_deposit', 'check_mailing', 'mail_a_check', 'transfer_ach_in', 'transfer_ach_out', 'transfers_selected'],
  tabBar: ['tabHomeActive', 'tabHomeInactive', 'tabODPActive', 'tabODPInactive', 'tabCardActive', 'tabCardInactive', 'tabMoveMoneyActive', 'tabMoveMoneyInactive'],
  gif: ['four_ball_loading'],
};

/**
 * Builds the labels `assetLabels` should give: `{ gif: ['four_ball_loading'] }` becomes
 * 'gif.four_ball_loading'. The order follows these lists rather than the map, so the tests sort
 * both sides before comparing.
 */
const labelsOf = (top: string[], groups: Record<string, string[]>) => [
  ...top,
  ...Object.entries(groups).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`)),
];

// Which file each label must point at: key + ".png" in the map's folder unless listed here.
const imageFile = (label: string): string => {
  // Looked up by the full label before any rule applies, so a grouped key is written with its
  // group: 'check_mailing' and 'moveMoney.moveMoneyCheckMailing' are separate lines. The GIFs have
  // to be listed because the rules below only produce .png names.
  const special: Record<string, string> = {
    logo: 'logo_blue.png',
    logo_norvo_white: 'logo_white.png',
    wageAdvanceFailure: 'wage_advance_failure.png',
    ca_no_fees: 'card_activation/no_fees.png',
    ca_pay_bills: 'card_activation/pay_bills.png',
    ca_spend_without_fear: 'card_activation/spend_without_fear.png',
    check_mailing: 'check_mailing/check_mailing.png',
    cloud_loading: 'cloud_loading.gif',
    payday: 'payday.gif',
    'welcomeScreen.welcomeAtmFinder': 'welcome/atm-finder.png',
    'welcomeScreen.welcomeCashDefault': 'welcome/cash-default.png',
    'welcomeScreen.welcomeFDIC': 'welcome/fdic.png',
    'welcomeScreen.welcomeSmartTools': 'welcome/smart-tools.png',
    'moveMoney.moveMoneyCheckDeposit': 'move-money/check_mobile_deposit.png',
    'moveMoney.moveMoneyStoreCashback': 'move-money/store_cashback.png',
    'moveMoney.moveMoneyTransferACH': 'move-money/transfer_ach.png',
    'moveMoney.moveMoneyATMfinder': 'move-money/atm_finder.png',
    'moveMoney.moveMoneyCheckMailing': 'move-money/check_mailing.png',
    'moveMoney.moveMoneySpendingLimits': 'move-money/spending_limits.png',
    'moveMoney.moveMoneyAutomativSavings': 'move-money/automatic_savings.png',
  };
  // A top-level label has no dot, which leaves `key` undefined. So 'wallet' gives wallet.png,
  // 'banners.card_arrived' gives card_screen/card_arrived.png, 'stores.cvs_pharmacy_logo' gives
  // stores/cvs_pharmacy.png and 'mobile_wallets.googlepay' gives mobile_wallets/googlepay.png. The
  // `_logo` ending is dropped for stores only; the top-level 'allpoint_logo' keeps it.
  const [group, key] = label.split('.');
  const file =
    special[label] ??
    (key === undefined
      ? `${group}.png`
      : group === 'banners'
        ? `card_screen/${key}.png`
        : group === 'stores'
          ? `stores/${key.replace(/_logo$/, '')}.png`
          : `${group}/${key}.png`);
  return `assets/images/${file}`;
};
const iconFile = (label: string): string => {
  const special: Record<string, string> = {
    envelope_yellow: 'envelope-yellow.png',
    info_blue: 'info-blue.png',
    sms_purple: 'sms-purple.png',
    close_blue: '2022/close_blue.png',
    copy: '2022/copy.png',
    copy_check: '2022/copy_check.png',
    important_mail: '2022/important_mail.png',
    phone_blue: '2022/phone_blue.png',
    question_mark_round_blue: '2022/question_mark_round_blue.png',
    'norvoCare.settings_alt': 'norvo-care/settings.png',
    'norvoCare.top_rated': 'norvo-care/toprated.png',
    'tabBar.tabHomeActive': 'tab-bar/home_active.png',
    'tabBar.tabHomeInactive': 'tab-bar/home_inactive.png',
    'tabBar.tabODPActive': 'tab-bar/odp_active.png',
    'tabBar.tabODPInactive': 'tab-bar/odp_inactive.png',
    'tabBar.tabCardActive': 'tab-bar/card_active.png',
    'tabBar.tabCardInactive': 'tab-bar/card_inactive.png',
    'tabBar.tabMoveMoneyActive': 'tab-bar/move_money_active.png',
    'tabBar.tabMoveMoneyInactive': 'tab-bar/move_money_inactive.png',
    'gif.four_ball_loading': '2022/four_ball_loading.gif',
  };
  // `tabBar` and `gif` have no folder here because each of their keys is listed in `special`. A
  // new key in either group needs a line there too, or the expected path has no real folder in it.
  const folders: Record<string, string> = { norvoCare: 'norvo-care', identity: 'identity', moveMoney: 'move-money' };
  const [group, key] = label.split('.');
  const file = special[label] ?? (key === undefined ? `${group}.png` : `${folders[group]}/${key}.png`);
  return `assets/icons/${file}`;
};

/**
 * Runs a map module with a `require` that returns the path it was asked for (relative to the
 * project), so the test sees which file every key really names. (Under Jest every picture
 * `require` gives the same stub, so the loaded maps cannot tell the files apart.)
 */
function loadPaths(file: string): Record<string, unknown> {
  // The map must lie beside this test: reading it and resolving its relative picture paths both
  // start from `__dirname`.
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  // Transpiling handles one file's text without checking types, and drops its `import type` lines.
  // CommonJS output is needed because the text runs below as a function body, where import and
  // export statements are syntax errors.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const moduleExports: Record<string, unknown> = {};
  // Turns '../../../assets/icons/book.png' into 'assets/icons/book.png'. Joining with '/' gives
  // the same string on systems whose separator is a backslash.
  const pathRequire = (request: string) => path.relative(root, path.resolve(__dirname, request)).split(path.sep).join('/');
  // The names the compiled text uses freely become the function's parameters. `exports` and
  // `module.exports` are one object, so a key set on either ends up in `moduleExports`. The map's
  // getters keep hold of `pathRequire` and call it later, when an entry is read.
  new Function('require', 'exports', 'module', outputText)(pathRequire, moduleExports, { exports: moduleExports });
  return moduleExports;
}
/**
 * Listing the table runs its getters, so each source is the path string `pathRequire` returned.
 * `assetLabels` takes a string for a picture, not a group, which is why the paths come out as
 * single entries.
 */
const filesByLabel = (table: unknown) =>
  new Map(assetLabels(table as Parameters<typeof assetLabels>[0]).map(({ label, source }) => [label, source as unknown as string]));

/**
 * Both readings must stand above `describe.each`, whose rows are evaluated as soon as that call is
 * reached.
 */
const imagePaths = filesByLabel(loadPaths('imageAssets.ts').imageAssets);
const iconPaths = filesByLabel(loadPaths('iconAssets.ts').iconAssets);

/**
 * A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type. That
 * puts the big-endian width at byte 16 and the height at byte 20.
 */
const pngSize = (buf: Buffer) => [buf.readUInt32BE(16), buf.readUInt32BE(20)];
const isPng = (buf: Buffer) => buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
// Counts the image blocks of a GIF by walking its blocks.
function gifFrameCount(buf: Buffer): number {
  // Skips the 6-byte signature and the 7-byte screen descriptor.
  let p = 13;
  // The top bit of byte 10 says that a global colour table follows; its low three bits, n, give
  // 2^(n+1) colours of 3 bytes each. With flags 0xF7, n is 7, so the table is 3 * 256 = 768 bytes
  // and `p` moves from 13 to 781.
  if (buf[10] & 0x80) p += 3 * (1 << ((buf[10] & 7) + 1));
  let frames = 0;
  const skipSubBlocks = () => {
    // Each sub-block is a length byte followed by that many bytes, and a zero length ends the run.
    // `p` is left just behind that zero, on the next block's marker.
    while (buf[p] !== 0) p += buf[p] + 1;
    p++;
  };
  // 0x3b is the trailer that closes a GIF.
  while (p < buf.length && buf[p] !== 0x3b) {
    // An extension block: its marker and label take two bytes, and the rest is sub-blocks. Frame
    // timing lives in such blocks, so they are passed over without being counted.
    if (buf[p] === 0x21) {
      p += 2;
      skipSubBlocks();
    } else if (buf[p] === 0x2c) {
      frames++;
      // The image descriptor is 10 bytes with its marker, and the last one holds the flags. They
      // announce a local colour table, sized by the same formula as the global one.
      const flags = buf[p + 9];
      p += 10;
      if (flags & 0x80) p += 3 * (1 << ((flags & 7) + 1));
      p++; // LZW minimum code size
      skipSubBlocks();
    } else {
      // Any other byte means the walk has lost its place. Going on could count a 0x2c inside
      // picture data as a frame.
      throw new Error(`unexpected GIF block ${buf[p]} at ${p}`);
    }
  }
  return frames;
}
/**
 * Goes down into subfolders and lists every entry that is not a folder, whatever its extension, so
 * a stray file in a picture folder is found too.
 */
function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? listFiles(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

// Both maps go through the same five tests. `table` is the imported map and `paths` the reading
// from its source. The counts are written out instead of taken from `expected`, so a key dropped
// from both the map and the list is still noticed.
describe.each([
  { name: 'imageAssets', table: imageAssets, paths: imagePaths, expected: labelsOf(imageTop, imageGroups), count: 100, fileOf: imageFile },
  { name: 'iconAssets', table: iconAssets, paths: iconPaths, expected: labelsOf(iconTop, iconGroups), count: 127, fileOf: iconFile },
])('$name', ({ table, paths, expected, count, fileOf }) => {
  it(`lists ${count} labels, none twice, exactly the known keys`, () => {
    const labels = assetLabels(table).map((l) => l.label);
    expect(labels).toHaveLength(count);
    expect(new Set(labels).size).toBe(count);
    // Sorts copies, because `expected` is shared with the other tests of the row.
    expect([...labels].sort()).toEqual([...expected].sort());
  });

  it('resolves every key to a picture', () => {
    for (const { source } of assetLabels(table)) expect(source).toBeDefined();
  });

  it('gives grouped entries their group and key', () => {
    const grouped = assetLabels(table).filter((l) => l.group !== undefined);
    for (const { label, group, key } of grouped) expect(label).toBe(`${group}.${key}`);
    // Keeps the loop above from passing with nothing to check, should the groups get lost.
    expect(grouped.length).toBe(expected.filter((l) => l.includes('.')).length);
  });

  it('names the file its naming rule gives for every key, each file once', () => {
    expect([...paths.keys()].sort()).toEqual([...expected].sort());
    // The label is compared together with its path so that a failure shows which key is wrong.
    for (const label of expected) expect([label, paths.get(label)]).toEqual([label, fileOf(label)]);
    // Two keys pointing at one file would make the set smaller than the count.
    expect(new Set(paths.values()).size).toBe(count);
  });

  it('finds every file packaged, as a PNG or an animated GIF', () => {
    for (const file of paths.values()) {
      const buf = fs.readFileSync(path.join(root, file));
      if (file.endsWith('.gif')) {
        expect(buf.subarray(0, 6).toString('ascii')).toBe('GIF89a');
        // A GIF with one frame would pass the signature check and yet stand still.
        expect(gifFrameCount(buf)).toBeGreaterThanOrEqual(2);
      } else {
        expect([file, isPng(buf)]).toEqual([file, true]);
      }
    }
  });
});

describe('picture files', () => {
  it('are all reached through a map (resolution variants beside their picture)', () => {
    const named = new Set([...imagePaths.values(), ...iconPaths.values()]);
    const onDisk = [...listFiles(path.join(root, 'assets/images')), ...listFiles(path.join(root, 'assets/icons'))].map((f) =>
      path.relative(root, f).split(path.sep).join('/'),
    );
    for (const file of onDisk) {
      const variant = file.match(/^(.*)@([23])x\.png$/);
      const base = variant ? `${variant[1]}.png` : file;
      expect([file, named.has(base)]).toEqual([file, true]);
      if (variant) {
        const [w, h] = pngSize(fs.readFileSync(path.join(root, base)));
        const scale = Number(variant[2]);
        expect([file, pngSize(fs.readFileSync(path.join(root, file)))]).toEqual([file, [w * scale, h * scale]]);
      }
    }
  });

  // These three lie directly in assets, outside the two folders walked above, and no map names
  // them. The splash picture is only checked to be a PNG; its size is left open.
  it('include the splash picture, the app icon and the favicon', () => {
    expect(pngSize(fs.readFileSync(path.join(root, 'assets/icon.png')))).toEqual([1024, 1024]);
    expect(pngSize(fs.readFileSync(path.join(root, 'assets/favicon.png')))).toEqual([48, 48]);
    expect(isPng(fs.readFileSync(path.join(root, 'assets/splash.png')))).toBe(true);
  });
});

describe('special files', () => {
  it('shows the blue logo for logo and logo_white.png for logo_norvo_white', () => {
    expect(imagePaths.get('logo')).toBe('assets/images/logo_blue.png');
    expect(imagePaths.get('logo_norvo_white')).toBe('assets/images/logo_white.png');
  });

  it('takes norvoCare.settings_alt from its subfolder, not the top-level settings icon', () => {
    expect(iconPaths.get('norvoCare.settings_alt')).toBe('assets/icons/norvo-care/settings.png');
    expect(iconPaths.get('settings')).toBe('assets/icons/settings.png');
    const a = fs.readFileSync(path.join(root, 'assets/icons/norvo-care/settings.png'));
    const b = fs.readFileSync(path.join(root, 'assets/icons/settings.png'));
    // Different paths alone would not show that the pictures differ, so their bytes are compared
    // as well.
    expect(a.equals(b)).toBe(false);
  });

  it('keeps the three check_mailing pictures apart', () => {
    const files = [imagePaths.get('check_mailing'), imagePaths.get('moveMoney.moveMoneyCheckMailing'), iconPaths.get('moveMoney.check_mailing')];
    expect(files).toEqual([
      'assets/images/check_mailing/check_mailing.png',
      'assets/images/move-money/check_mailing.png',
      'assets/icons/move-money/check_mailing.png',
    ]);
    const contents = files.map((f) => fs.readFileSync(path.join(root, f as string)).toString('base64'));
    expect(new Set(contents).size).toBe(3);
  });

  it('spells moveMoneyAutomativSavings as it is used, with the automatic_savings file', () => {
    expect(imageAssets.moveMoney.moveMoneyAutomativSavings).toBeDefined();
    expect(imagePaths.get('moveMoney.moveMoneyAutomativSavings')).toBe('assets/images/move-money/automatic_savings.png');
  });

  it('has no entry for a key it does not list', () => {
    // @ts-expect-error: not a key of the map
    expect(imageAssets.not_a_picture).toBeUndefined();
    // @ts-expect-error: not a key of the group
    expect(iconAssets.tabBar.tabProfileActive).toBeUndefined();
    // @ts-expect-error: grouped keys are not top-level keys
    expect(imageAssets.googlepay).toBeUndefined();
  });
});

describe('assetLabels', () => {
  const labels = (table: Parameters<typeof assetLabels>[0]) => assetLabels(table).map((l) => l.label);

  it('walks top-level entries and groups in table order, whatever shape a picture has', () => {
    // Phones: numbers; browser build: { uri, width, height } or a string.
    expect(labels({ a: 1, g: { b: 2, c: 3 }, d: 4 })).toEqual(['a', 'g.b', 'g.c', 'd']);
    // Were the `uri` object taken for a group, the first entry would come out as 'a.uri',
    // 'a.width' and 'a.height' instead of 'a'.
    expect(labels({ a: { uri: '/a.png', width: 1, height: 1 }, g: { b: { uri: '/b.png' } } })).toEqual(['a', 'g.b']);
    // A plain string is not an image source type-wise, but the browser build can hand one over.
    expect(labels({ a: '/a.png', g: { b: '/b.png' } } as unknown as Parameters<typeof assetLabels>[0])).toEqual(['a', 'g.b']);
  });

  it('hands back each entry with its group and key', () => {
    // The group stands first here to show that top-level entries are not moved ahead of grouped
    // ones.
    expect(assetLabels({ g: { b: 7 }, a: 5 })).toEqual([
      { label: 'g.b', group: 'g', key: 'b', source: 7 },
      { label: 'a', key: 'a', source: 5 },
    ]);
  });
});
