/*
 * Draws one agreement line of the advance confirmation, with a tick box, a sentence ending in a
 * link, and an optional error. It holds no state: the parent passes the tick and the error in and
 * changes them from the two press callbacks.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { TextWithLeftIcon } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { Error as ErrorLine, Hyperlink2, P2 } from '@/ui/typography';
import { useInlineLink } from '@/ui/utils/inlineLink';

import { CheckboxWrapper } from './ODPStyledComponents';

export interface ODPCheckboxProps {
  /**
   * Nothing is put between body and linkText, either in the sentence or in the icon's label, so a
   * space between them has to be part of one of the strings.
   */
  body: string;
  linkText: string;
  onLinkPress: () => void;
  isChecked: boolean;
  onIconPress: () => void;
  /**
   * Prefix of the test IDs: "EWAAgreement" gives "EWAAgreement-link" and "EWAAgreement-error".
   */
  identifier: string;
  showError?: boolean;
}

/** One agreement box: a tick box, the text with its link, and the agree-error line when asked. Only the box and the link take presses. */
export function ODPCheckbox({
  body,
  linkText,
  onLinkPress,
  isChecked,
  onIconPress,
  identifier,
  showError = false,
}: ODPCheckboxProps) {
  const link = useInlineLink(onLinkPress);
  return (
    <CheckboxWrapper>
      <TextWithLeftIcon
        identifier={identifier}
        iconName={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        iconProps={{ type: 'material-community', size: 20, color: colors.oxfordBlue }}
        onIconPress={onIconPress}
        iconChecked={isChecked}
        iconLabel={`${body}${linkText}`.trim()}
        testID={`${identifier}-box`}
        isComponent
        text={
          <P2 testID={`${identifier}-text`}>
            {body}
            <Hyperlink2 style={styles.link} {...link} testID={`${identifier}-link`} suppressHighlighting>
              {linkText}
            </Hyperlink2>
            .
          </P2>
        }
      />
      {showError ? <ErrorLine testID={`${identifier}-error`}>{t('ODPHome.PleaseAgree')}</ErrorLine> : null}
    </CheckboxWrapper>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
