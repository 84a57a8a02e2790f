/*
 * Holds the styled pieces shared by the wage advance screens, plus one small component that shows
 * the amount already advanced. Colours and font families come from the shared constants, and the
 * checkbox and bold texts extend the dialog body text, so a change to that base style reaches them
 * too.
 */
import { styled } from 'styled-components/native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { cents, type Cents } from '@/ui/utils/cents';
import { MediumText, ModalText } from '@/ui/kit/styled';

/**
 * Gives a piece a readable name in the component tree: named('AOWWrapper') yields
 * "ODPStyledComponents__AOWWrapper".
 */
const named = (piece: string) => ({ displayName: `ODPStyledComponents__${piece}` });

/** Page body: fills the screen, 32 points between its children. */
export const ContainerView = styled.View.withConfig(named('ContainerView'))`
  flex: 1;
  gap: 32px;
`;

/** Red error line under an input or a box. */
export const ErrorMessage = styled.Text.withConfig(named('ErrorMessage'))`
  font-size: 13px;
  line-height: 16px;
  font-family: ${fontFamily.regular};
  color: ${colors.madderLake};
`;

export const AOWWrapper = styled.View.withConfig(named('AOWWrapper'))`
  background-color: ${colors.linkWater};
  border-radius: 8px;
  padding: 12px 16px;
`;

/**
 * With two children, space-between puts the label at the left edge and the amount at the right.
 */
export const AOWSummary = styled.View.withConfig(named('AOWSummary'))`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** The tinted box with the advances taken. */
export function AmountOwed({ amount }: { amount?: Cents }) {
  // A missing amount is shown as zero money, so the row keeps its figure while no value is there.
  return (
    <AOWWrapper>
      <AOWSummary>
        <MediumText>Advances Taken:</MediumText>
        <MediumText testID="amountOwed">{formatMoney(amount ?? cents(0))}</MediumText>
      </AOWSummary>
    </AOWWrapper>
  );
}

/** Dialog title. */
export const AdvancedAgreement = styled.Text.withConfig(named('AdvancedAgreement'))`
  font-size: 24px;
  line-height: 32px;
  font-family: ${fontFamily.heading};
  color: ${colors.eerieBlack};
  text-align: center;
`;

/** Dialog body. */
export const AdvancedAgreementDetails = styled.Text.withConfig(named('AdvancedAgreementDetails'))`
  font-size: 13px;
  line-height: 22px;
  font-family: ${fontFamily.regular};
  color: ${colors.eerieBlack};
`;

/** The amount inside the dialog body. */
export const AgreementDetailsBold = styled(AdvancedAgreementDetails).withConfig(named('AgreementDetailsBold'))`
  font-family: ${fontFamily.medium};
`;

/** Holds a box and its error line. */
export const CheckboxWrapper = styled.View.withConfig(named('CheckboxWrapper'))`
  gap: 4px;
`;

/**
 * Keeps the 13px size, font and colour of the dialog body and tightens the line height from 22px
 * to 20px.
 */
export const CheckboxText = styled(AdvancedAgreementDetails).withConfig(named('CheckboxText'))`
  line-height: 20px;
  margin-bottom: 0;
`;

/** The link inside a box's text. */
export const CheckboxTextBold = styled(CheckboxText).withConfig(named('CheckboxTextBold'))`
  font-family: ${fontFamily.medium};
  color: ${colors.oxfordBlue};
`;

/** Icon and text side by side, left-aligned. */
export const BalanceModalBody = styled.View.withConfig(named('BalanceModalBody'))`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

/**
 * React Native does not shrink flex children by default. Without flex-shrink, a long text in the
 * row would run past the edge instead of wrapping beside the icon.
 */
export const BalanceModalText = styled(ModalText).withConfig(named('BalanceModalText'))`
  text-align: left;
  flex-shrink: 1;
`;

/**
 * The image source is fixed through attrs, so it is used without passing one.
 */
export const ModalIcon = styled.Image.attrs({ source: iconAssets.info_blue }).withConfig(named('ModalIcon'))`
  width: 16px;
  height: 16px;
`;
