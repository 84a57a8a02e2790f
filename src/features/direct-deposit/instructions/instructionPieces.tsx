/*
 * Supplies the building blocks of the manual deposit instructions: numbered steps, account numbers
 * with copy buttons, the inbox copy box and the photo requirements. None of them reads the deposit
 * record; addresses and step texts come in as props, and only the account card fetches its data
 * itself, through useCheckingAccount. Copies go through copyText. Short-lived state, such as the
 * bubble after a copy or the open example picture, stays inside the piece that shows it, so pieces
 * on one page do not affect each other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCheckingAccount } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { fontFamily } from '@/ui/constants/fonts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Icon } from '@/ui/kit/Icon';
import { Redacted } from '@/ui/kit/Redacted';
import { t } from '@/ui/strings';
import { H4, P2, P3 } from '@/ui/typography';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { copyText } from '../clipboard';
import { trackTouch } from '../track';

/** A numbered step: the number on its badge, the step's text beside it. */
export function InstructionStep({
  stepText,
  style,
  children,
}: {
  /**
   * Also becomes part of the test id, so the steps of one page need different values to be told
   * apart.
   */
  stepText: string;
  /**
   * Comes after the row's own style in the array and so wins over it; the instruction pages use
   * this to replace the centred alignment with flex-start.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.step, style]} testID={`instructionStep-${stepText}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{stepText}</Text>
      </View>
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

/** A step's text, with its bold markup drawn. */
export const StepText = ({ text }: { text: string }) => <P2>{parseTextForBoldTags(text)}</P2>;

/** One number of the spending account (never recorded by session replay) with its copy button; the copy reports first, then copies. */
export function SingleItemDataCard({
  title,
  value,
  onCopy,
  testID,
}: {
  /**
   * Drawn under the number and also added to the copy button's label, so a screen reader can tell
   * one copy button from the next.
   */
  title: string;
  value: string;
  /**
   * The card does not know which number it shows, so the caller supplies the report that names it.
   */
  onCopy: () => void;
  /**
   * The base of three ids: the row takes it as it is, the number adds `-value` and the button
   * `-copy`, as in accountInfoRouting-copy.
   */
  testID: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemTexts}>
        <Redacted>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.itemValue} testID={`${testID}-value`}>
            {value}
          </Text>
        </Redacted>
        <P3 style={styles.itemTitle}>{title}</P3>
        <P3 color={colors.dimGray}>{t('AccountInfoCard.AccountSubtext')}</P3>
      </View>
      <Pressable
        onPress={() => {
          onCopy();
          // The whole value is copied, even where the drawn number was shrunk or cut to fit its
          // single line.
          copyText(value);
        }}
        style={styles.copyPill}
        accessibilityRole="button"
        accessibilityLabel={`${t('Copy')} ${title}`}
        testID={`${testID}-copy`}>
        <P3 style={styles.copyPillText}>{t('Copy')}</P3>
      </Pressable>
    </View>
  );
}

/** The spending account's routing and account numbers, for a payroll system. */
export function AccountInfoCard({ screen }: { screen: string }) {
  // The cast names just the two fields used here and keeps both optional, so the card can draw
  // before there is an account: each number is then an empty string and the rows hold their place.
  const account = useCheckingAccount() as { routingNumber?: string; accountNumber?: string } | null | undefined;
  return (
    <View style={styles.accountCard} testID="accountInfoCard">
      <SingleItemDataCard
        title={t('AccountInfoCard.RoutingNumber')}
        value={account?.routingNumber ?? ''}
        onCopy={() => trackTouch('tap_copy_routingnumber', { screen })}
        testID="accountInfoRouting"
      />
      <SingleItemDataCard
        title={t('AccountInfoCard.AccountNumber')}
        value={account?.accountNumber ?? ''}
        onCopy={() => trackTouch('tap_copy_accnumber', { screen })}
        testID="accountInfoAccount"
      />
      <View style={styles.divider} />
    </View>
  );
}

/** The "Copied" bubble above the copy box; it calls back 1500 ms after it appeared. */
export function GreenCopiedTooltip({
  leftMargin,
  toggleVisibility,
}: {
  /**
   * The horizontal position of the touch; InboxCopyBox passes the event's pageX.
   */
  leftMargin: number;
  /**
   * Must take the bubble off the page, because the bubble does not hide itself.
   */
  toggleVisibility: () => void;
}) {
  // A second press while the bubble is up moves it but does not restart the time: with presses at
  // 0 and 1000 ms it still goes at 1500 ms. The callback of the first render is the one that runs,
  // which works because InboxCopyBox's callback only sets a constant and reads nothing that could
  // be out of date.
  useEffect(() => {
    const timer = setTimeout(toggleVisibility, 1500);
    // Without this, a bubble that went away early, as when the page is left, would still call back
    // later.
    return () => clearTimeout(timer);
    // Timed from its appearance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The bubble is 100 wide, so taking 100 off puts its right edge at the given position: a press
  // at 260 gives left 160, and the bubble spans 160 to 260 within the copy box area.
  return (
    <View
      style={[styles.tooltip, { left: leftMargin - 100 }]}
      testID="greenCopiedTooltip"
      accessibilityLiveRegion="polite">
      <Text style={styles.tooltipText}>{t('Copied')}</Text>
      <View style={styles.tooltipPointer} />
    </View>
  );
}

/** The inbox address with a copy mark; a press copies `copied` and shows the bubble at the touch. */
export function InboxCopyBox({ shown, copied }: { shown: string; copied: string }) {
  // Drives the bubble and the icon together: the check mark turns back into the copy mark at the
  // moment the bubble's timer calls back.
  const [isCopied, setIsCopied] = useState(false);
  // The position of the latest press. The starting 0 is not drawn, since the bubble waits for
  // isCopied, which is set together with this.
  const [anchor, setAnchor] = useState(0);
  // Both state changes land in one redraw, so the bubble is already at the touch when it first
  // appears.
  const press = (event: GestureResponderEvent) => {
    setAnchor(event.nativeEvent.pageX ?? 0);
    setIsCopied(true);
    // `copied` goes to the clipboard while the box draws `shown`; a caller that wants them equal
    // has to pass the same address twice.
    copyText(copied);
  };
  return (
    <View style={styles.copyBoxArea}>
      <P3 style={styles.copyLabel}>{t('ManualSwitchHome.OrCopyEmail')}</P3>
      {isCopied ? <GreenCopiedTooltip leftMargin={anchor} toggleVisibility={() => setIsCopied(false)} /> : null}
      <Pressable
        onPress={press}
        style={styles.copyBox}
        accessibilityRole="button"
        accessibilityLabel={`${t('ManualSwitchHome.OrCopyEmail')}: ${shown}`}
        testID="inboxCopyBox">
        <Text numberOfLines={1} style={styles.copyBoxText} testID="inboxCopyBoxAddress">
          {shown}
        </Text>
        <Icon
          name={isCopied ? 'circle-check' : 'copy'}
          iconStyle={isCopied ? 'fas' : 'far'}
          size={18}
          color={isCopied ? colors.viridianGreen : colors.spanishGray}
        />
      </Pressable>
    </View>
  );
}

/**
 * The empty string means that no example is open. The other two equal a bullet's `kind`, so a
 * press can store that value as it is.
 */
type Example = '' | 'do' | 'dont';

/**
 * `as const` keeps `key` and `kind` as literal types, which setExample needs. The example picture
 * is chosen by `kind`, and its caption is fixed to Bullet1 for 'do' and Bullet4 for 'dont', the
 * two entries marked here. Moving an `example` flag to another bullet therefore means changing the
 * caption in the modal too.
 */
const BULLETS = [
  { key: 'ScreenshotBullets.Bullet1', kind: 'do', example: true },
  { key: 'ScreenshotBullets.Bullet2', kind: 'do', example: false },
  { key: 'ScreenshotBullets.Bullet3', kind: 'do', example: false },
  { key: 'ScreenshotBullets.Bullet4', kind: 'dont', example: true },
  { key: 'ScreenshotBullets.Bullet5', kind: 'dont', example: false },
] as const;

/** The photo requirements of the proof, two of them with an example picture. */
export function ScreenshotBullets() {
  // One value serves both examples, so at most one is open, and closing sets it back to the empty
  // string. The modal's content tests for 'dont' alone; 'do' and the empty string both select the
  // other picture, the latter while the modal is hidden.
  const [example, setExample] = useState<Example>('');
  // The example picture sits in a square of DEVICE_WIDTH less 96, so a width of 390 gives 294 by
  // 294, and `contain` shows the whole picture without cropping it.
  return (
    <View style={styles.bullets} testID="screenshotBullets">
      <H4 style={styles.bulletsTitle}>{t('ScreenshotBullets.RequirementsTitle')}</H4>
      {BULLETS.map((bullet) => (
        <View key={bullet.key} style={styles.bulletRow}>
          <View style={styles.bulletLine} testID={`screenshotBullet-${bullet.kind}`}>
            <Icon
              name={bullet.kind === 'do' ? 'check' : 'xmark'}
              iconStyle="fas"
              size={14}
              color={bullet.kind === 'do' ? colors.viridianGreen : colors.indianRed}
            />
            <P2 style={styles.bulletText}>{t(bullet.key)}</P2>
          </View>
          {bullet.example ? (
            <Pressable
              onPress={() => setExample(bullet.kind)}
              accessibilityRole="link"
              hitSlop={8}
              testID={`screenshotExample-${bullet.kind}`}>
              <Text style={styles.exampleLink}>
                (<Text style={styles.exampleLinkText}>{t('ScreenshotBullets.ExampleCTA')}</Text>)
              </Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <CustomModal isVisible={example !== ''} toggleModal={() => setExample('')}>
        <View style={styles.exampleBox} testID="screenshotExampleModal">
          <Image
            source={example === 'dont' ? imageAssets.payroll_dont : imageAssets.payroll_do}
            style={{ width: DEVICE_WIDTH - 96, height: DEVICE_WIDTH - 96 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.exampleMark}>
            <Icon
              name={example === 'dont' ? 'xmark' : 'check'}
              iconStyle="fas"
              size={16}
              color={example === 'dont' ? colors.indianRed : colors.viridianGreen}
            />
            <P2 style={styles.exampleMarkText}>
              {example === 'dont' ? t('ScreenshotBullets.Bullet4') : t('ScreenshotBullets.Bullet1')}
            </P2>
          </View>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * Some of these numbers belong together. The tooltip's width of 100 is the same 100 that
 * GreenCopiedTooltip subtracts, so they change as a pair. Its pointer is a 10 by 10 square turned
 * 45 degrees and set 5 below the edge, which leaves its lower half showing as a tip. The badge's
 * radius of 17 is half its height of 34, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  badge: {
    width: 42,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.aliceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.oxfordBlue },
  stepBody: { flex: 1, marginLeft: 12 },
  accountCard: { marginVertical: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    paddingVertical: 12,
  },
  itemTexts: { flex: 1 },
  itemValue: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.eerieBlack },
  itemTitle: { fontFamily: fontFamily.medium },
  copyPill: { backgroundColor: colors.oxfordBlue, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  copyPillText: { color: colors.white, fontFamily: fontFamily.bold },
  divider: { height: 1, backgroundColor: colors.lightGray },
  tooltip: {
    position: 'absolute',
    top: -8,
    width: 100,
    height: 24,
    borderRadius: 6,
    backgroundColor: colors.viridianGreen,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  tooltipText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 12 },
  tooltipPointer: {
    position: 'absolute',
    bottom: -5,
    width: 10,
    height: 10,
    backgroundColor: colors.viridianGreen,
    transform: [{ rotate: '45deg' }],
  },
  copyBoxArea: { marginVertical: 16 },
  copyLabel: { marginBottom: 6, color: colors.dimGray },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  copyBoxText: { flex: 1, fontSize: 15, color: colors.eerieBlack },
  bullets: { marginVertical: 16 },
  bulletsTitle: { marginBottom: 8 },
  bulletRow: { marginVertical: 4 },
  bulletLine: { flexDirection: 'row', alignItems: 'center' },
  bulletText: { marginLeft: 10, flexShrink: 1 },
  exampleLink: { color: colors.oxfordBlue, marginLeft: 28 },
  exampleLinkText: { fontFamily: fontFamily.bold, textDecorationLine: 'underline' },
  exampleBox: { alignItems: 'center' },
  exampleMark: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  exampleMarkText: { marginLeft: 8, flexShrink: 1 },
});
