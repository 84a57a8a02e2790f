/*
 * Draws the ways to reach support in two forms: a fixed group of contact buttons, and a list whose
 * entries depend on the session. Both take addresses and numbers from the static configuration and
 * hand them to contactActions when pressed, so a press before the configuration has arrived opens
 * nothing. For the list, helpEntries decides which entries appear and in what order, while the
 * component here gives each its title, icon and action. NeedHelpContent wraps that list for the
 * modals, and NorvoCareStandardModal leaves its visibility to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaticConfig } from '@/core/resources';
import { forEmployeesUrl } from '@/core/resources/other/helpCentre';
import { useGetPersistedData } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { KitIcon, type IconSetName } from '@/ui/kit/base';
import { KitButton } from '@/ui/kit/buttons/KitButton';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BaseText, Bold, H2, SharedWhiteButton } from '@/ui/kit/styled';
import { P3, SecondaryListButton } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { openURL } from '@/ui/utils/links';

import { contactActions } from './contactActions';
import { helpEntries, type HelpEntry } from './helpEntries';

export interface ButtonTitleProps {
  name: string;
  type?: IconSetName;
  color?: string;
  size?: number;
  reverse?: boolean;
  reverseColor?: string;
  title: string;
  /**
   * Affects the text alone. The icon takes its colour from color, so a title on a dark button has
   * to pass both, as the e-mail button below does.
   */
  whiteText?: boolean;
}

/** A button title: an icon and the text in the bold face, white or brand blue. */
export function ButtonTitle({
  name,
  type,
  color,
  size,
  reverse,
  reverseColor,
  title,
  whiteText = false,
}: ButtonTitleProps) {
  return (
    <View style={styles.buttonTitle}>
      <KitIcon
        name={name}
        type={type}
        color={color}
        size={size}
        reverse={reverse}
        reverseColor={reverseColor}
        containerStyle={styles.titleIcon}
      />
      <Bold style={{ color: whiteText ? colors.white : colors.oxfordBlue }}>{title}</Bold>
    </View>
  );
}

export interface NorvoCareButtonGroupProps {
  /** Runs before the ticket form opens (e.g. to close a popup). */
  onPress?: () => void;
  /**
   * True stacks the text and call buttons at full width; false, the default, puts them side by
   * side in one row. The actions and test IDs are the same in both layouts.
   */
  fullWidthButtons?: boolean;
}

/** Three contact buttons: e-mail through the ticket form, text and call. */
export function NorvoCareButtonGroup({ onPress, fullWidthButtons = false }: NorvoCareButtonGroupProps) {
  // Read from the context directly because useNavigation throws where there is no navigator. Here
  // the value is then undefined, the group still draws, and the e-mail button runs onPress without
  // navigating.
  const navigation = useContext(NavigationContext);
  const { data } = useStaticConfig();
  const textTitle = (
    <ButtonTitle
      name="message-text-outline"
      type="material-community"
      size={14}
      color={colors.oxfordBlue}
      title={t('NorvoCare.TextUs')}
    />
  );
  const callTitle = (
    <ButtonTitle name="smartphone" type="feather" size={14} color={colors.oxfordBlue} title={t('NorvoCare.CallUs')} />
  );
  // While the configuration loads, data is undefined and so is the number; contactActions.text
  // then does nothing. The button is drawn regardless and does not look at support_sms_enabled,
  // unlike the text entry of NorvoCareButtonsList.
  const onText = () => contactActions.text(data?.support_sms_number);
  const onCall = () => contactActions.call(data?.support_phone_number);

  return (
    <View testID="norvoCareButtonGroup">
      <KitButton
        testID="norvoCareEmailUs"
        title={
          <ButtonTitle
            name="mail-outline"
            type="material"
            size={16}
            color={colors.white}
            title={t('NorvoCare.EmailUs')}
            whiteText
          />
        }
        onPress={() => {
          // The caller's handler goes first, so a popup has been told to close before the ticket
          // screen is asked for. The text and call buttons never run it.
          onPress?.();
          navigation?.navigate('CreateTicket');
        }}
      />
      {fullWidthButtons ? (
        <>
          <KitButton
            type="outline"
            testID="norvoCareTextUs"
            title={textTitle}
            onPress={onText}
            containerStyle={styles.full}
          />
          <KitButton
            type="outline"
            testID="norvoCareCallUs"
            title={callTitle}
            onPress={onCall}
            containerStyle={styles.full}
          />
        </>
      ) : (
        <View style={styles.pair}>
          <View style={styles.half}>
            <SharedWhiteButton testID="norvoCareTextUs" height={38} title={textTitle} onPress={onText} />
          </View>
          <View style={styles.half}>
            <SharedWhiteButton testID="norvoCareCallUs" height={38} title={callTitle} onPress={onCall} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The Record type requires an icon for every entry except the hours, which are plain text: a new
 * HelpEntry without one fails to compile. The elements are created once, when the module loads,
 * and shared by all renders.
 */
const ENTRY_ICONS: Record<Exclude<HelpEntry, 'hours'>, ReactNode> = {
  faq: <Feather name="help-circle" size={16} color={colors.oxfordBlue} />,
  email: <MaterialIcons name="mail-outline" size={16} color={colors.oxfordBlue} />,
  text: <MaterialCommunityIcons name="message-text-outline" size={16} color={colors.oxfordBlue} />,
  call: <Feather name="phone" size={16} color={colors.oxfordBlue} />,
};

/** The support contact list: FAQ page, and when signed in e-mail, text, call and the opening hours. */
export function NorvoCareButtonsList() {
  const { signedIn } = useGetPersistedData();
  const { data } = useStaticConfig();
  // Until the configuration arrives smsEnabled is undefined, which counts as off. A signed-in user
  // can therefore see four entries first (faq, email, call, hours) and five once
  // support_sms_enabled turns out to be true.
  const entries = helpEntries({ signedIn, smsEnabled: data?.support_sms_enabled });

  // Builds one pressable row. The key comes from the entry's name, so the other rows keep their
  // identity when the text entry appears between e-mail and call.
  const entry = (key: Exclude<HelpEntry, 'hours'>, title: string, onPress: () => void) => (
    <SecondaryListButton
      key={key}
      testID={`helpEntry-${key}`}
      title={title}
      icon={<View style={styles.entryIcon}>{ENTRY_ICONS[key]}</View>}
      iconPosition="left"
      onPress={onPress}
    />
  );

  return (
    <View style={styles.list} testID="norvoCareButtonsList">
      {entries.map((key) => {
        switch (key) {
          case 'faq':
            return entry('faq', t('ViewFAQs'), () => void openURL(forEmployeesUrl));
          case 'email':
            return entry('email', t('EmailNorvo'), () => contactActions.email(data?.support_email));
          case 'text':
            return entry('text', t('TextNorvo'), () => contactActions.text(data?.support_sms_number));
          case 'call':
            return entry('call', t('CallNorvo'), () => contactActions.call(data?.support_phone_number));
          // Only 'hours' reaches this branch today. A new HelpEntry without a case of its own
          // would also land here and be drawn as opening hours, with no compile error to point it
          // out.
          default:
            return (
              <P3 key="hours" style={styles.hours} testID="helpEntry-hours">
                {t('NorvoCareHours')}
              </P3>
            );
        }
      })}
    </View>
  );
}

/** The content of every "Need help?" modal: heading, the FAQ line and the contact list. */
export function NeedHelpContent() {
  return (
    <View testID="needHelp">
      <H2 style={styles.heading}>{t('NeedHelp')}</H2>
      <BaseText color={colors.onyxGray} textAlign="left">
        {t('FindHelp')}
      </BaseText>
      <NorvoCareButtonsList />
    </View>
  );
}

export interface NorvoCareStandardModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/** The standard "Need help?" modal of signed-in screens (hidden while signed out or locked). */
export function NorvoCareStandardModal({ showModal, setShowModal }: NorvoCareStandardModalProps) {
  // Unlike the modal in HelpButton, this one does not pass isAuth; that prop is what lets the help
  // modal show while signed out or locked.
  return (
    <CustomModal isVisible={showModal} toggleModal={() => setShowModal(false)}>
      <NeedHelpContent />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  buttonTitle: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '49%' },
  full: { width: '100%' },
  list: { marginTop: 20 },
  entryIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  hours: { marginTop: 10, marginBottom: 16 },
  heading: { marginVertical: 20 },
});
