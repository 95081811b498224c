import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { PriceType } from '../../../Networking/Schemas/Gifts/PriceSchema';
import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { sendGiftAction } from '../../../Store/gifts/giftsSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { GiftPrice } from '../GiftListItem/GiftPrice';

export const SendGiftTexts = {
  CaptionPlaceholder: 'Add a caption (optional)',
  Send: 'Send',
  NotEnoughCoinsTitle: 'Not enough coins',
  NotEnoughCoins: 'You do not have enough coins for this gift yet.',
} as const;

const IMAGE_SIZE = 128;

export type SendGiftModalProps = {
  gift: Gift;
  /** True once the gift was sent, false when the user closed the modal. */
  onClose: (isSent: boolean) => void;
};

/** Gives one gift with an optional caption; a refused send is shown and the modal stays for another try. */
export function SendGiftModal({ gift, onClose }: SendGiftModalProps) {
  const dispatch = useAppDispatch();
  const { coins } = useUserPropUnwrapped('balance', true);
  const { colors } = useDesignTheme();
  const [caption, setCaption] = useState('');
  const [isSending, setIsSending] = useState(false);

  const send = () => {
    if (gift.price.type === PriceType.Coins && gift.price.value > coins) {
      Alerts.showAlertWithMessage(SendGiftTexts.NotEnoughCoins, SendGiftTexts.NotEnoughCoinsTitle);
      return;
    }
    setIsSending(true);
    dispatch(
      sendGiftAction({
        gift,
        caption: caption.trim(),
        onComplete: (error) => {
          setIsSending(false);
          if (error) Alerts.showError(error);
          else onClose(true);
        },
      }),
    );
  };

  return (
    <Box bgc="surface" br={Spaces['2xl']} p={Spaces.xl} gp={Spaces.md} ai="center" testID="send_gift_modal">
      <PressableBox
        as="flex-end"
        onPress={() => onClose(false)}
        accessibilityRole="button"
        accessibilityLabel={CoreI18n.Common.Close}
        testID="send_gift_close"
      >
        <Typography variant="labelLarge" color="inverseOnSurface">
          {CoreI18n.Common.Close}
        </Typography>
      </PressableBox>
      <Typography variant="headlineSmall" color="inverseOnSurface" ta="center">
        {gift.title}
      </Typography>
      <LoadableImage size={IMAGE_SIZE} source={{ uri: gift.imageUrl }} />
      <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
        {gift.description}
      </Typography>
      <TextInput
        value={caption}
        onChangeText={setCaption}
        placeholder={SendGiftTexts.CaptionPlaceholder}
        placeholderTextColor={colors.whiteLevel5}
        accessibilityLabel={SendGiftTexts.CaptionPlaceholder}
        style={[styles.caption, { color: colors.inverseOnSurface, borderColor: colors.whiteLevel3 }]}
        testID="send_gift_caption"
      />
      <SubmitButton
        style={styles.button}
        isLoading={isSending}
        onPress={send}
        testID="send_gift_submit"
        content={
          <Box fd="row" ai="center" gp={Spaces.xs}>
            <Typography variant="labelLarge" color="inverseOnSurface">
              {SendGiftTexts.Send}
            </Typography>
            <GiftPrice price={gift.price} />
          </Box>
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  caption: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, height: 48 },
  button: { alignSelf: 'stretch' },
});
