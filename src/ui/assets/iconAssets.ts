/*
 * Maps icon names to pictures through getters, each of which requires one file under assets/icons
 * when its property is read. A name sits at the top level or inside a group, and groups go one
 * level deep, which is as far as `assetLabels` looks. The object is built under a private name and
 * exported as `iconAssets`, with a type worked out from the object, so the keys are written in one
 * place. Code that walks the values, as `assetLabels` does, runs every getter it passes and loads
 * those pictures. The expected keys and files are also kept in assets.test.ts, which has to change
 * together with this table.
 */
import type { AssetTable } from './types';

/**
 * Small icons, by name. Like `imageAssets`, some keys hold a group of entries, e.g.
 * `iconAssets.tabBar.tabHomeActive`.
 *
 * `scripts/generate-assets.mjs` draws every picture this table points at; rerun it after adding a key.
 */
// Each entry is a getter: a picture's module runs when a screen first reads it, not when the table
// loads (the start-up would otherwise run every picture's module).
const table = {
  // The path is a literal in every getter rather than built from the key, because the React Native
  // bundler finds pictures by reading the literal argument of `require`. It climbs from
  // src/ui/assets to the project folder. Each read calls `require` again, but a module that has
  // already run comes back from the module cache. Destructuring the table at the top of a module
  // reads the getter right there and gives up the delay.
  get arrow_right() {
    return require('../../../assets/icons/arrow_right.png');
  },
  get atm_finder_blue() {
    return require('../../../assets/icons/atm_finder_blue.png');
  },
  get bills_with_check_mark() {
    return require('../../../assets/icons/bills_with_check_mark.png');
  },
  get blue_confetti() {
    return require('../../../assets/icons/blue_confetti.png');
  },
  get blue_shield() {
    return require('../../../assets/icons/blue_shield.png');
  },
  get book() {
    return require('../../../assets/icons/book.png');
  },
  get card_blue() {
    return require('../../../assets/icons/card_blue.png');
  },
  get card_purple() {
    return require('../../../assets/icons/card_purple.png');
  },
  get card_simple() {
    return require('../../../assets/icons/card_simple.png');
  },
  get card_white() {
    return require('../../../assets/icons/card_white.png');
  },
  get cash_add() {
    return require('../../../assets/icons/cash_add.png');
  },
  get cash_checked_purple() {
    return require('../../../assets/icons/cash_checked_purple.png');
  },
  get cashless() {
    return require('../../../assets/icons/cashless.png');
  },
  get checkbox_checked() {
    return require('../../../assets/icons/checkbox_checked.png');
  },
  get checkbox_unchecked() {
    return require('../../../assets/icons/checkbox_unchecked.png');
  },
  get checkmark_circle_green() {
    return require('../../../assets/icons/checkmark_circle_green.png');
  },
  get chevron_right_blue_circle() {
    return require('../../../assets/icons/chevron_right_blue_circle.png');
  },
  get circle_one() {
    return require('../../../assets/icons/circle_one.png');
  },
  get circle_three() {
    return require('../../../assets/icons/circle_three.png');
  },
  get circle_two() {
    return require('../../../assets/icons/circle_two.png');
  },
  get clock_purple() {
    return require('../../../assets/icons/clock_purple.png');
  },
  get clock_purple_background() {
    return require('../../../assets/icons/clock_purple_background.png');
  },
  // A key does not tell its folder: seven pictures of this table come from the `2022` subfolder.
  // `iconFile` in the test lists each of them, since its general rule would expect close_blue.png
  // directly in assets/icons.
  get close_blue() {
    return require('../../../assets/icons/2022/close_blue.png');
  },
  get coin_green() {
    return require('../../../assets/icons/coin_green.png');
  },
  get computer() {
    return require('../../../assets/icons/computer.png');
  },
  get copy() {
    return require('../../../assets/icons/2022/copy.png');
  },
  get copy_check() {
    return require('../../../assets/icons/2022/copy_check.png');
  },
  // Separate from `norvoCare.credit_card_alt`, which has a file of its own; the test does not let
  // two keys share one.
  get credit_card() {
    return require('../../../assets/icons/credit_card.png');
  },
  get cross_small() {
    return require('../../../assets/icons/cross_small.png');
  },
  get current_location() {
    return require('../../../assets/icons/current_location.png');
  },
  get document_blue() {
    return require('../../../assets/icons/document_blue.png');
  },
  get document_green() {
    return require('../../../assets/icons/document_green.png');
  },
  get document_purple() {
    return require('../../../assets/icons/document_purple.png');
  },
  get dollar_sign() {
    return require('../../../assets/icons/dollar_sign.png');
  },
  get email_blue() {
    return require('../../../assets/icons/email_blue.png');
  },
  get envelope() {
    return require('../../../assets/icons/envelope.png');
  },
  get envelope_blue() {
    return require('../../../assets/icons/envelope_blue.png');
  },
  // The file name has a hyphen where the key has an underscore, as with `info_blue` and
  // `sms_purple`. Changing either spelling alone breaks the lookup or the test's special case.
  get envelope_yellow() {
    return require('../../../assets/icons/envelope-yellow.png');
  },
  get faceid() {
    return require('../../../assets/icons/faceid.png');
  },
  get framed_card_biscay() {
    return require('../../../assets/icons/framed_card_biscay.png');
  },
  get framed_email() {
    return require('../../../assets/icons/framed_email.png');
  },
  get framed_marker() {
    return require('../../../assets/icons/framed_marker.png');
  },
  get framed_transfer_in() {
    return require('../../../assets/icons/framed_transfer_in.png');
  },
  get framed_user() {
    return require('../../../assets/icons/framed_user.png');
  },
  get gross_wages() {
    return require('../../../assets/icons/gross_wages.png');
  },
  get hand_holding_cash() {
    return require('../../../assets/icons/hand_holding_cash.png');
  },
  // `imageAssets` has a `home` as well. The maps are separate and so are the files: this one is
  // assets/icons/home.png.
  get home() {
    return require('../../../assets/icons/home.png');
  },
  get home_earnedwage_arrow_blue() {
    return require('../../../assets/icons/home_earnedwage_arrow_blue.png');
  },
  get home_earnedwage_arrow_grey() {
    return require('../../../assets/icons/home_earnedwage_arrow_grey.png');
  },
  get home_savings_arrow() {
    return require('../../../assets/icons/home_savings_arrow.png');
  },
  get hook_phone_blue() {
    return require('../../../assets/icons/hook_phone_blue.png');
  },
  get id_badge() {
    return require('../../../assets/icons/id_badge.png');
  },
  get important_mail() {
    return require('../../../assets/icons/2022/important_mail.png');
  },
  get info_blue() {
    return require('../../../assets/icons/info-blue.png');
  },
  get lightbulb_purple() {
    return require('../../../assets/icons/lightbulb_purple.png');
  },
  get limits() {
    return require('../../../assets/icons/limits.png');
  },
  get lock_blue() {
    return require('../../../assets/icons/lock_blue.png');
  },
  get magnifier_pound() {
    return require('../../../assets/icons/magnifier_pound.png');
  },
  get mastercard_symbol() {
    return require('../../../assets/icons/mastercard_symbol.png');
  },
  get money_time() {
    return require('../../../assets/icons/money_time.png');
  },
  get money_time_purple() {
    return require('../../../assets/icons/money_time_purple.png');
  },
  get monthly_statement() {
    return require('../../../assets/icons/monthly_statement.png');
  },
  get no_fees() {
    return require('../../../assets/icons/no_fees.png');
  },
  get pay_bills_blue() {
    return require('../../../assets/icons/pay_bills_blue.png');
  },
  get phone() {
    return require('../../../assets/icons/phone.png');
  },
  // Comes from the `2022` subfolder, while its neighbours `phone` and `phone_dollar_sign_green`
  // lie directly in assets/icons.
  get phone_blue() {
    return require('../../../assets/icons/2022/phone_blue.png');
  },
  get phone_dollar_sign_green() {
    return require('../../../assets/icons/phone_dollar_sign_green.png');
  },
  get pig_blue() {
    return require('../../../assets/icons/pig_blue.png');
  },
  get pig_blue_margin() {
    return require('../../../assets/icons/pig_blue_margin.png');
  },
  get pig_green() {
    return require('../../../assets/icons/pig_green.png');
  },
  get question_blue_background() {
    return require('../../../assets/icons/question_blue_background.png');
  },
  get question_mark_round_blue() {
    return require('../../../assets/icons/2022/question_mark_round_blue.png');
  },
  get question_purple_background() {
    return require('../../../assets/icons/question_purple_background.png');
  },
  get rocket() {
    return require('../../../assets/icons/rocket.png');
  },
  get savings_pig() {
    return require('../../../assets/icons/savings_pig.png');
  },
  get secure_gear() {
    return require('../../../assets/icons/secure_gear.png');
  },
  // Not the picture of `norvoCare.settings_alt`: both files are called settings.png, but in
  // different folders, and the test requires their contents to differ.
  get settings() {
    return require('../../../assets/icons/settings.png');
  },
  get shield_check_purple() {
    return require('../../../assets/icons/shield_check_purple.png');
  },
  get signature() {
    return require('../../../assets/icons/signature.png');
  },
  get smartphone() {
    return require('../../../assets/icons/smartphone.png');
  },
  get smartphone_purple() {
    return require('../../../assets/icons/smartphone_purple.png');
  },
  get sms() {
    return require('../../../assets/icons/sms.png');
  },
  get sms_purple() {
    return require('../../../assets/icons/sms-purple.png');
  },
  get spending_card() {
    return require('../../../assets/icons/spending_card.png');
  },
  get star() {
    return require('../../../assets/icons/star.png');
  },
  get star_bottom_circle() {
    return require('../../../assets/icons/star_bottom_circle.png');
  },
  get star_glowing() {
    return require('../../../assets/icons/star_glowing.png');
  },
  get tips() {
    return require('../../../assets/icons/tips.png');
  },
  get transfer_backward() {
    return require('../../../assets/icons/transfer_backward.png');
  },
  get transfer_forward() {
    return require('../../../assets/icons/transfer_forward.png');
  },
  get wage() {
    return require('../../../assets/icons/wage.png');
  },
  get wage_advance() {
    return require('../../../assets/icons/wage_advance.png');
  },
  get white_check_green_background() {
    return require('../../../assets/icons/white_check_green_background.png');
  },
  get withdraw_cash_blue() {
    return require('../../../assets/icons/withdraw_cash_blue.png');
  },
  norvoCare: {
    // A group is a plain object, not a getter, so reaching `iconAssets.norvoCare` loads nothing;
    // only reading a key inside it does. No key in a group may be called `uri` or `testUri`:
    // `assetLabels` recognises a picture by those names and would list the whole group as a single
    // entry.
    get contacts() {
      return require('../../../assets/icons/norvo-care/contacts.png');
    },
    get cross() {
      return require('../../../assets/icons/norvo-care/cross.png');
    },
    get credit_card_alt() {
      return require('../../../assets/icons/norvo-care/credit_card_alt.png');
    },
    get question_chat() {
      return require('../../../assets/icons/norvo-care/question_chat.png');
    },
    get search() {
      return require('../../../assets/icons/norvo-care/search.png');
    },
    // Key and file name differ here: `settings_alt` reads settings.png in the norvo-care folder.
    get settings_alt() {
      return require('../../../assets/icons/norvo-care/settings.png');
    },
    get thumbs_down() {
      return require('../../../assets/icons/norvo-care/thumbs_down.png');
    },
    get thumbs_up() {
      return require('../../../assets/icons/norvo-care/thumbs_up.png');
    },
    // The file is spelled toprated.png, without the underscore of the key, so the test has a
    // special case for it.
    get top_rated() {
      return require('../../../assets/icons/norvo-care/toprated.png');
    },
    get transfer_money() {
      return require('../../../assets/icons/norvo-care/transfer_money.png');
    },
    get user_alt() {
      return require('../../../assets/icons/norvo-care/user_alt.png');
    },
  },
  identity: {
    // This group's folder has the group's own name, whereas `norvoCare` and `moveMoney` read from
    // the hyphenated norvo-care and move-money. The test's `folders` table holds these pairs, and
    // a new group that follows the plain naming rule needs an entry there.
    get no_flash() {
      return require('../../../assets/icons/identity/no_flash.png');
    },
    get plain_bg() {
      return require('../../../assets/icons/identity/plain_bg.png');
    },
    get id_occupies() {
      return require('../../../assets/icons/identity/id_occupies.png');
    },
    get visible_edges() {
      return require('../../../assets/icons/identity/visible_edges.png');
    },
    get no_black_and_white() {
      return require('../../../assets/icons/identity/no_black_and_white.png');
    },
    get personal_info() {
      return require('../../../assets/icons/identity/personal_info.png');
    },
  },
  moveMoney: {
    get available_cash() {
      return require('../../../assets/icons/move-money/available_cash.png');
    },
    get check_deposit() {
      return require('../../../assets/icons/move-money/check_deposit.png');
    },
    // One of three pictures with a file called check_mailing.png; the other two belong to
    // `imageAssets`. The test compares their contents to make sure that none stands in for
    // another.
    get check_mailing() {
      return require('../../../assets/icons/move-money/check_mailing.png');
    },
    get mail_a_check() {
      return require('../../../assets/icons/move-money/mail_a_check.png');
    },
    get transfer_ach_in() {
      return require('../../../assets/icons/move-money/transfer_ach_in.png');
    },
    get transfer_ach_out() {
      return require('../../../assets/icons/move-money/transfer_ach_out.png');
    },
    get transfers_selected() {
      return require('../../../assets/icons/move-money/transfers_selected.png');
    },
  },
  tabBar: {
    // The keys of this group carry a `tab` prefix and capitals that the files lack:
    // `tabHomeActive` reads home_active.png and `tabMoveMoneyInactive` reads
    // move_money_inactive.png. No general rule in the test covers that, so each key is spelled out
    // there. Every tab has an active and an inactive picture.
    get tabHomeActive() {
      return require('../../../assets/icons/tab-bar/home_active.png');
    },
    get tabHomeInactive() {
      return require('../../../assets/icons/tab-bar/home_inactive.png');
    },
    get tabODPActive() {
      return require('../../../assets/icons/tab-bar/odp_active.png');
    },
    get tabODPInactive() {
      return require('../../../assets/icons/tab-bar/odp_inactive.png');
    },
    get tabCardActive() {
      return require('../../../assets/icons/tab-bar/card_active.png');
    },
    get tabCardInactive() {
      return require('../../../assets/icons/tab-bar/card_inactive.png');
    },
    get tabMoveMoneyActive() {
      return require('../../../assets/icons/tab-bar/move_money_active.png');
    },
    get tabMoveMoneyInactive() {
      return require('../../../assets/icons/tab-bar/move_money_inactive.png');
    },
  },
  gif: {
    // The one entry here that is not a PNG. The test asks for a GIF89a file with at least two
    // frames, so a still picture cannot take its place.
    get four_ball_loading() {
      return require('../../../assets/icons/2022/four_ball_loading.gif');
    },
  },
} as const;

/**
 * The same object under its public name, not a copy. Spreading it into a new object here would run
 * every top-level getter while the module loads and undo the delay.
 */
export const iconAssets: AssetTable<typeof table> = table;
/**
 * Taken from the exported constant, so it follows the table when a key is added or removed.
 */
export type IconAssets = typeof iconAssets;
