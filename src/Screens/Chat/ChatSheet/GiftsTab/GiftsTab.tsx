/*
 * Joins the gift grid to the send modal and owns the picked gift between them. A tap in the grid
 * sets the local selection, which enables the button; the button runs onAction and then opens the
 * modal with that gift. As the selection is component state, it is lost when the tab unmounts.
 */
import { useCallback, useState } from 'react';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Gift } from '../../../../Networking/Schemas/Gifts/GiftSchema';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { SendGiftModal, type SendGiftModalProps } from '../../../Gifts/SendGiftModal';
import type { ChatMenuTabProps } from '../ChatMenu/ChatMenuTabProps';
import { GiftsListView } from '../GiftsListView';
import { TabLayout } from '../TabLayout';

export const GiftsTexts = {
  Description:
    'Share gifts and make your chats more playful \u2013 a fun way to connect and enjoy every moment.',
  ChooseGift: 'Choose gift',
} as const;

/** The gift catalogue; "Choose gift" opens the send modal for the gift picked, and a sent gift closes the menu. */
export function GiftsTab({ onAction, close }: ChatMenuTabProps) {
  const { openModal, closeModal } = useModal();
  // Read here as well as in the grid because the button sits outside it: after a failure only the
  // grid's retry is offered.
  const isFailed = useAppSelector((state) => state.gifts.storeGiftsLoadingState === LoadingState.Failed);
  const [selectedGift, setSelectedGift] = useState<Gift>();

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.Gifts));

  const onSelectGift = useCallback((gift: Gift) => setSelectedGift(gift), []);
  const chooseGift = () => {
    // Backs up the disabled button and narrows the type, so the modal is given a defined gift.
    if (!selectedGift) return;
    // Runs before the modal opens, so its effect stands even if the user then leaves the modal
    // without sending.
    onAction();
    openModal<SendGiftModalProps>(SendGiftModal, {
      gift: selectedGift,
      from: 'gifts',
      // Without a sent gift only the modal closes; the menu stays open with the same gift still
      // picked.
      onClose: (isSent) => {
        closeModal();
        if (isSent) close();
      },
    });
  };

  return (
    <TabLayout
      description={GiftsTexts.Description}
      button={
        isFailed ? undefined : (
          <SubmitButton
            content={GiftsTexts.ChooseGift}
            accessibilityLabel={GiftsTexts.ChooseGift}
            disabled={selectedGift === undefined}
            onPress={chooseGift}
            testID="gifts_choose"
          />
        )
      }
    >
      <GiftsListView selectedGift={selectedGift} onSelectGift={onSelectGift} />
    </TabLayout>
  );
}
