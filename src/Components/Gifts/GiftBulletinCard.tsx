import type { ReactNode } from 'react';
import { Bulletin, BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE } from 'velune-core/src/Components/Bulletin';

export type GiftBulletinCardProps = {
  isVisible: boolean;
  /** The sending flag: outside the web build a spinner covers the card and takes every touch. */
  isLoading: boolean;
  onRequestClose: () => void;
  testID: string;
  children?: ReactNode;
};

/** The card of the bulletins that send a gift: at most 460 wide on a large window; backdrop and cross close it. */
export function GiftBulletinCard({
  isVisible,
  isLoading,
  onRequestClose,
  testID,
  children,
}: GiftBulletinCardProps) {
  return (
    <Bulletin
      isVisible={isVisible}
      testID={testID}
      withDefaultWidth={false}
      cardContainerStyle={BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE}
      isLoading={isLoading}
      isLoadingWebHidden
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      {children}
    </Bulletin>
  );
}
