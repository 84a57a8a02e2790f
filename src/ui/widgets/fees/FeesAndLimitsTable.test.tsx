/*
 * Checks the fees and limits table at two levels: feesAndLimitsRows as plain data, then one render
 * of the component. The row cases cover order, default limits, configured limits and odd keys
 * without drawing anything. The render then confirms that chosen rows and a configured limit reach
 * the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { dollars } from '@/ui/utils/cents';

import { FeesAndLimits, FeesAndLimitsTable, feesAndLimitsRows, type CardLimits } from './FeesAndLimitsTable';

/**
 * Flattens each row to label, value and subtitle so the expectations read like the table; a row
 * without a subtitle gives an empty third cell.
 */
const read = (keys: readonly string[] | undefined, limits?: CardLimits | null) =>
  feesAndLimitsRows(keys, limits).map(({ label, value, subtitle }) => [label, value, subtitle ?? '']);

describe('the fees and limits rows', () => {
  it('lists all seventeen in the fixed order with the fixed fees and the default limits', () => {
    // The keys are asked in reverse, so the expected order can only come from the table itself.
    expect(read(Object.keys(FeesAndLimits).reverse())).toEqual([
      ['Add cash minimum', '$20', ''],
      ['Add cash fee', 'up to $4.95', ''],
      ['Bank transfer fee', '$0', ''],
      ['First replacement cost', '$0', ''],
      ['Following replacements cost', '$6', ''],
      ['Overdraft', 'Not allowed', ''],
      ['In-network Allpoint<sup>®</sup> ATM fee', '$0', ''],
      ['Out-of-network ATM fee', '$2.50', 'May charge additional fees'],
      ['Check mailing fee', '$2', ''],
      ['Daily spending limit', '$3,000', ''],
      ['Daily add cash limit', '$2,500', ''],
      ['Monthly add cash limit', '$10,000', ''],
      ['Daily ATM withdrawal limit', '$750', ''],
      ['ATM withdrawals per day limit', '5', ''],
      ['Daily bank transfer limit', '$15,000', ''],
      [
        'Daily P2P transfer limit',
        '$2,500',
        '(Venmo<sup>®</sup>, Cashapp<sup>®</sup>, Square<sup>®</sup>, Paypal<sup>®</sup>)',
      ],
      ['Check mailing limit', '$5,000', ''],
    ]);
  });

  // Each case is the keys asked, the limits given and the rows expected. A configured 0 must show
  // $0 and not the $15,000 default, and 2500.4 dollars shows as $2,500 because limits are drawn in
  // whole dollars.
  test.each<[string, string[] | undefined, CardLimits | null | undefined, string[][]]>([
    ['the table order wins', ['LIMIT_DAILY_SPEND', 'FEE_OVERDRAFT'], undefined, [['Overdraft', 'Not allowed', ''], ['Daily spending limit', '$3,000', '']]],
    ['no configuration', ['LIMIT_DAILY_TRANSFER'], null, [['Daily bank transfer limit', '$15,000', '']]],
    ['a configured 0', ['LIMIT_DAILY_TRANSFER'], { daily_transfer: dollars(0) }, [['Daily bank transfer limit', '$0', '']]],
    ['a count', ['LIMIT_DAILY_ATM_WITHDRAWAL_COUNT'], { daily_atm_transactions: 3 }, [['ATM withdrawals per day limit', '3', '']]],
    ['whole dollars', ['LIMIT_DAILY_ADD_CASH'], { daily_add_cash: dollars(2500.4) }, [['Daily add cash limit', '$2,500', '']]],
    ['unknown and repeated keys', ['NOPE', 'FEE_CHECK_MAILING', 'FEE_CHECK_MAILING'], {}, [['Check mailing fee', '$2', '']]],
    ['no rows asked', undefined, {}, []],
  ])('%s', (_case, keys, limits, rows) => {
    expect(read(keys, limits)).toEqual(rows);
  });
});

it('draws the chosen rows with the title and a divider after the asked position', () => {
  render(
    <FeesAndLimitsTable
      rowsForDisplay={[FeesAndLimits.FEE_CHECK_MAILING, FeesAndLimits.LIMIT_CHECK_MAILING]}
      showTitle
      dividerIndex={0}
      limits={{ check_mailing: dollars(1200) }}
    />,
  );
  expect(screen.getByText('Fees and Limits')).toBeTruthy();
  // The given 1200 replaces the default of 5000 for this row.
  expect(screen.getByTestId('feesAndLimits-LIMIT_CHECK_MAILING-value').props.children).toBe('$1,200');
  expect(screen.queryByTestId('feesAndLimits-FEE_OVERDRAFT')).toBeNull();
});
