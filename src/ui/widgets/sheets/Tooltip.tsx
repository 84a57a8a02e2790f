/*
 * Holds the open flag for an info icon and passes it to a DrawerModal: a press on the icon sets
 * it, a close request from the drawer clears it. The drawer gets no isAuth, so a locked session or
 * the splash cover hides the explanation while the flag stays set.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';

import { DrawerModal } from './DrawerModal';

export interface TooltipProps {
  size?: number;
  color?: string;
  showClose?: boolean;
  showLegalCopy?: boolean;
  /** The explanation shown in the drawer. */
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Also the stem of the drawer's identifiers: "tooltip" gives "tooltip-drawer" and
   * "tooltip-drawer-close".
   */
  testID?: string;
}

/** A small info icon that opens a bottom drawer with its explanation. */
export function Tooltip({
  size = 13,
  color = colors.eerieBlack,
  showClose = true,
  showLegalCopy = false,
  children,
  onPress,
  testID = 'tooltip',
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y.MoreInfo')}
        testID={testID}
        hitSlop={20}
        style={styles.icon}
        onPress={() => {
          // Runs before the flag is set; its return value is ignored, so it cannot veto the
          // opening.
          onPress?.();
          setOpen(true);
        }}>
        <Icon name="circle-info" size={size} color={color} />
      </Pressable>
      <DrawerModal
        visible={open}
        toggleModal={() => setOpen(false)}
        showClose={showClose}
        legalCopy={showLegalCopy ? t('BankingServices') : undefined}
        scrollviewStyle={styles.noBottom}
        scrollviewContainerStyle={styles.content}
        testID={`${testID}-drawer`}>
        {children}
      </DrawerModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 2 },
  noBottom: { marginBottom: 0 },
  content: { gap: 12 },
});
