/*
 * Maps picture names to getters that call `require`, so building the table at load runs no picture
 * module. Reading an entry such as `imageAssets.wallet` fires its getter, which runs the module
 * and returns the value that goes into an image's `source`. Groups such as `stores` are plain
 * objects of further getters, so reaching a group costs nothing until one of its entries is read.
 * The table is exported under the `AssetTable` view, which turns the untyped `require` results
 * into image sources and keeps the set of keys exact.
 */
import type { AssetTable } from './types';

/**
 * Illustrations, logos and badges, by name. Screens pass an entry as the `source` of an image
 * control and never name the files themselves. A few keys hold a group of entries (one level
 * deep), e.g. `imageAssets.mobile_wallets.googlepay`.
 *
 * `scripts/generate-assets.mjs` draws every picture this table points at; rerun it after adding a key.
 */
// Each entry is a getter: a picture's module runs when a screen first reads it, not when the table
// loads (the start-up would otherwise run every picture's module).
const table = {
  // The path stays a literal inside its own `require` call because the React Native bundler
  // resolves asset paths at build time; one assembled from the key at run time could not be
  // bundled. Modules are cached after their first run, so later reads of an entry return the same
  // value and do not load it again.
  get account_verified() {
    return require('../../../assets/images/account_verified.png');
  },
  get allpoint_logo() {
    return require('../../../assets/images/allpoint_logo.png');
  },
  get atm_error() {
    return require('../../../assets/images/atm_error.png');
  },
  get atm_with_norvo_card() {
    return require('../../../assets/images/atm_with_norvo_card.png');
  },
  get bank_transfer() {
    return require('../../../assets/images/bank_transfer.png');
  },
  get bell_blue() {
    return require('../../../assets/images/bell_blue.png');
  },
  // Keys starting with `ca_` read from the `card_activation` folder, where the file names drop the
  // prefix: `ca_no_fees` is `card_activation/no_fees.png`. Searching the assets for the key itself
  // finds nothing.
  get ca_no_fees() {
    return require('../../../assets/images/card_activation/no_fees.png');
  },
  get ca_pay_bills() {
    return require('../../../assets/images/card_activation/pay_bills.png');
  },
  get ca_spend_without_fear() {
    return require('../../../assets/images/card_activation/spend_without_fear.png');
  },
  get card() {
    return require('../../../assets/images/card.png');
  },
  get card_and_app() {
    return require('../../../assets/images/card_and_app.png');
  },
  get card_pos() {
    return require('../../../assets/images/card_pos.png');
  },
  get cash_leaving_wallet() {
    return require('../../../assets/images/cash_leaving_wallet.png');
  },
  // This picture sits in a folder of its own name. `moveMoney.moveMoneyCheckMailing` points at a
  // different file, `move-money/check_mailing.png`, so replacing one picture leaves the other as
  // it was.
  get check_mailing() {
    return require('../../../assets/images/check_mailing/check_mailing.png');
  },
  get check_shield() {
    return require('../../../assets/images/check_shield.png');
  },
  get cloud_airplane_bank() {
    return require('../../../assets/images/cloud_airplane_bank.png');
  },
  get cloud_card() {
    return require('../../../assets/images/cloud_card.png');
  },
  get cloud_card_replacement() {
    return require('../../../assets/images/cloud_card_replacement.png');
  },
  get cloud_dispute_card_warning() {
    return require('../../../assets/images/cloud_dispute_card_warning.png');
  },
  get cloud_document_failure() {
    return require('../../../assets/images/cloud_document_failure.png');
  },
  get cloud_id_pending() {
    return require('../../../assets/images/cloud_id_pending.png');
  },
  // This entry and `payday` are the table's two GIFs; the others are PNGs. The extension is part
  // of the path, so changing a picture's format means changing its line here as well as the file.
  get cloud_loading() {
    return require('../../../assets/images/cloud_loading.gif');
  },
  get cloud_no_verification() {
    return require('../../../assets/images/cloud_no_verification.png');
  },
  get cloud_norvo() {
    return require('../../../assets/images/cloud_norvo.png');
  },
  get cloud_pay_online() {
    return require('../../../assets/images/cloud_pay_online.png');
  },
  get cloud_phone_clock() {
    return require('../../../assets/images/cloud_phone_clock.png');
  },
  get cloud_phone_notifications() {
    return require('../../../assets/images/cloud_phone_notifications.png');
  },
  get cloud_phone_question() {
    return require('../../../assets/images/cloud_phone_question.png');
  },
  get cloud_phone_signal() {
    return require('../../../assets/images/cloud_phone_signal.png');
  },
  get cloud_phone_to_wallet() {
    return require('../../../assets/images/cloud_phone_to_wallet.png');
  },
  get cloud_pin_set_fail() {
    return require('../../../assets/images/cloud_pin_set_fail.png');
  },
  get cloud_pin_set_success() {
    return require('../../../assets/images/cloud_pin_set_success.png');
  },
  get cloud_rocket() {
    return require('../../../assets/images/cloud_rocket.png');
  },
  get cloud_two_banks() {
    return require('../../../assets/images/cloud_two_banks.png');
  },
  get confetti_pop() {
    return require('../../../assets/images/confetti_pop.png');
  },
  get earned_wage() {
    return require('../../../assets/images/earned_wage.png');
  },
  get flowing_money() {
    return require('../../../assets/images/flowing_money.png');
  },
  get hand_holding_phone() {
    return require('../../../assets/images/hand_holding_phone.png');
  },
  get home() {
    return require('../../../assets/images/home.png');
  },
  get information() {
    return require('../../../assets/images/information.png');
  },
  get lock_with_key() {
    return require('../../../assets/images/lock_with_key.png');
  },
  // Reads the same `logo_blue.png` as the separate `logo` export in `logo.ts`. New artwork under
  // that name changes both, while renaming or moving the file means editing both paths.
  get logo() {
    return require('../../../assets/images/logo_blue.png');
  },
  // The key and the file differ: the name carries `norvo`, the file is plain `logo_white.png`. The
  // blue counterpart is `logo`, not a key ending in `_blue`.
  get logo_norvo_white() {
    return require('../../../assets/images/logo_white.png');
  },
  get mailing_fail() {
    return require('../../../assets/images/mailing_fail.png');
  },
  get mailing_success() {
    return require('../../../assets/images/mailing_success.png');
  },
  get maintenance_mode() {
    return require('../../../assets/images/maintenance_mode.png');
  },
  get money_falling() {
    return require('../../../assets/images/money_falling.png');
  },
  get norvo_card_with_cash_icons() {
    return require('../../../assets/images/norvo_card_with_cash_icons.png');
  },
  get numbers_1() {
    return require('../../../assets/images/numbers_1.png');
  },
  get numbers_2() {
    return require('../../../assets/images/numbers_2.png');
  },
  get numbers_3() {
    return require('../../../assets/images/numbers_3.png');
  },
  get offline_available() {
    return require('../../../assets/images/offline_available.png');
  },
  get payday() {
    return require('../../../assets/images/payday.gif');
  },
  get payroll_do() {
    return require('../../../assets/images/payroll_do.png');
  },
  get payroll_dont() {
    return require('../../../assets/images/payroll_dont.png');
  },
  get pending_verification() {
    return require('../../../assets/images/pending_verification.png');
  },
  get person_wearing_tie() {
    return require('../../../assets/images/person_wearing_tie.png');
  },
  get phone_coin_pig() {
    return require('../../../assets/images/phone_coin_pig.png');
  },
  get phone_out_of_the_box() {
    return require('../../../assets/images/phone_out_of_the_box.png');
  },
  get raining_money_in_spending() {
    return require('../../../assets/images/raining_money_in_spending.png');
  },
  get savings() {
    return require('../../../assets/images/savings.png');
  },
  get star_box() {
    return require('../../../assets/images/star_box.png');
  },
  get stars_black() {
    return require('../../../assets/images/stars_black.png');
  },
  get success() {
    return require('../../../assets/images/success.png');
  },
  get sus_alert() {
    return require('../../../assets/images/sus_alert.png');
  },
  get temple_card() {
    return require('../../../assets/images/temple_card.png');
  },
  get transaction_dispute() {
    return require('../../../assets/images/transaction_dispute.png');
  },
  get transfer() {
    return require('../../../assets/images/transfer.png');
  },
  get transfer_vertical() {
    return require('../../../assets/images/transfer_vertical.png');
  },
  get verified() {
    return require('../../../assets/images/verified.png');
  },
  // A camel-case key among snake-case neighbours, though its file is `wage_advance_failure.png`.
  // Screens depend on the key's exact spelling, so renaming it means changing every reader too.
  get wageAdvanceFailure() {
    return require('../../../assets/images/wage_advance_failure.png');
  },
  get wallet() {
    return require('../../../assets/images/wallet.png');
  },
  get welcome() {
    return require('../../../assets/images/welcome.png');
  },
  get worklio() {
    return require('../../../assets/images/worklio.png');
  },
  banners: {
    // The group object is created with the table, but its entries are getters like those above, so
    // reading `imageAssets.banners` alone runs no picture module. Its files live in the
    // `card_screen` folder, not in one named after the group.
    get on_its_way() {
      return require('../../../assets/images/card_screen/on_its_way.png');
    },
    get card_arrived() {
      return require('../../../assets/images/card_screen/card_arrived.png');
    },
  },
  welcomeScreen: {
    // Keys here repeat the group's theme as a prefix, and the files use hyphens:
    // `welcomeAtmFinder` is `welcome/atm-finder.png`. The similar `moveMoneyATMfinder` is a
    // separate picture with an underscore in its file name and different capitals in its key.
    get welcomeAtmFinder() {
      return require('../../../assets/images/welcome/atm-finder.png');
    },
    get welcomeCashDefault() {
      return require('../../../assets/images/welcome/cash-default.png');
    },
    get welcomeFDIC() {
      return require('../../../assets/images/welcome/fdic.png');
    },
    get welcomeSmartTools() {
      return require('../../../assets/images/welcome/smart-tools.png');
    },
  },
  moveMoney: {
    // The folder is hyphenated but its files use underscores, and the key does not always give the
    // file name: `moveMoneyCheckDeposit` is `move-money/check_mobile_deposit.png`.
    get moveMoneyCheckDeposit() {
      return require('../../../assets/images/move-money/check_mobile_deposit.png');
    },
    get moveMoneyStoreCashback() {
      return require('../../../assets/images/move-money/store_cashback.png');
    },
    get moveMoneyTransferACH() {
      return require('../../../assets/images/move-money/transfer_ach.png');
    },
    get moveMoneyATMfinder() {
      return require('../../../assets/images/move-money/atm_finder.png');
    },
    get moveMoneyCheckMailing() {
      return require('../../../assets/images/move-money/check_mailing.png');
    },
    get moveMoneySpendingLimits() {
      return require('../../../assets/images/move-money/spending_limits.png');
    },
    get moveMoneyAutomativSavings() {
      return require('../../../assets/images/move-money/automatic_savings.png');
    },
  },
  stores: {
    // Store keys end in `_logo` while the files do not: `circle_k_logo` is `stores/circle_k.png`.
    // Code that picks a store's logo from a name has to add the suffix.
    get circle_k_logo() {
      return require('../../../assets/images/stores/circle_k.png');
    },
    get cvs_pharmacy_logo() {
      return require('../../../assets/images/stores/cvs_pharmacy.png');
    },
    get kroger_logo() {
      return require('../../../assets/images/stores/kroger.png');
    },
    get safeway_logo() {
      return require('../../../assets/images/stores/safeway.png');
    },
    get speedway_logo() {
      return require('../../../assets/images/stores/speedway.png');
    },
    get target_logo() {
      return require('../../../assets/images/stores/target.png');
    },
    get walgreens_logo() {
      return require('../../../assets/images/stores/walgreens.png');
    },
    get winn_dixie_logo() {
      return require('../../../assets/images/stores/winn_dixie.png');
    },
  },
  mobile_wallets: {
    // `googlepay` and `samsungpay` each have a `_white` variant, but `apple_pay` has none. Code
    // that builds a key by adding `_white` would get undefined for it.
    get apple_pay() {
      return require('../../../assets/images/mobile_wallets/apple_pay.png');
    },
    get googlepay() {
      return require('../../../assets/images/mobile_wallets/googlepay.png');
    },
    get googlepay_white() {
      return require('../../../assets/images/mobile_wallets/googlepay_white.png');
    },
    get samsungpay() {
      return require('../../../assets/images/mobile_wallets/samsungpay.png');
    },
    get samsungpay_white() {
      return require('../../../assets/images/mobile_wallets/samsungpay_white.png');
    },
  },
} as const;

/**
 * A getter's `require` result is `any`, so `AssetTable` types `imageAssets.card` as an image
 * source; `stores` is an object type, so its members are mapped one by one. A group nested inside
 * a group would itself be typed as an image source, which is why the table stops at one level. The
 * annotation changes types only, and the getters stay in place: `Object.keys` runs none of them,
 * but `Object.values` or a spread of the table runs every top-level picture's module.
 */
export const imageAssets: AssetTable<typeof table> = table;
/**
 * Derived from the table, so a key added above appears in this type without a second edit.
 */
export type ImageAssets = typeof imageAssets;
