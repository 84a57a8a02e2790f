import { ScrollView, StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '@/ui/constants/layout';
import { CustomModal } from '@/ui/kit/modals/CustomModal';

import { SpotlightTourModalOne, SpotlightTourModalThree, SpotlightTourModalTwo } from './SpotlightTourModals';

const PAGES = [SpotlightTourModalOne, SpotlightTourModalTwo, SpotlightTourModalThree];

export interface SpotlightTourLinkModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  /** The step whose explanation page is shown; other steps have none. */
  current: number;
}

/** The explanation page of a tour step, in the shared modal. */
export function SpotlightTourLinkModal({ isVisible, toggleModal, current }: SpotlightTourLinkModalProps) {
  const Page = PAGES[current];
  return (
    <CustomModal isVisible={isVisible && Boolean(Page)} toggleModal={toggleModal} testID="spotlightTourLinkModal">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {Page ? <Page /> : null}
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // The card grows with its page up to most of the screen, then scrolls.
  scroll: { maxHeight: DEVICE_HEIGHT * 0.75 },
});
