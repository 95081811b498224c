/*
 * Shows one gift with a caption field and lets the user send it or close the card. The price and
 * the coin balance give a shortfall, and that number decides the whole layout: above zero the card
 * is dimmed and locked, otherwise the submit button appears with a label that depends on the price
 * type. Sending goes through useSendGift, whose completion callback either reports the error or
 * closes with true. Caption and sending flag are local state, so they last as long as the card is
 * mounted.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { CloseButton } from 'velune-core/src/Components/CloseButton';
import { Coins, CoinsCountMargin, CoinsIconType } from 'velune-core/src/Components/Coins';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { isWideBreakpoint } from 'velune-core/src/Theme/Design/Breakpoints';
import type { DesignTheme } from 'velune-core/src/Theme/Design/DesignTheme';
import { useDesignStyles } from 'velune-core/src/Theme/Design/useDesignStyles';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { priceShortfall } from '../../../Components/Gifts/priceShortfall';
import { usePriceText } from '../../../Components/Gifts/usePriceTexts';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { PriceType } from '../../../Networking/Schemas/Gifts/PriceSchema';
import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { useSendGift } from '../../../Store/gifts/hooks/useSendGift';
import { ownFocusFrame } from 'velune-core/src/Components/TextField/ownFocusFrame';

/**
 * ButtonLabel is the accessibility name of the submit button and stays the same for every price
 * type, while the visible label changes with the price.
 */
export const SendGiftTexts = {
  SendGift: 'Send gift',
  SendGiftFor: 'Send gift for',
  YouNeed: 'You need',
  MoreCoins: 'more coins',
  ButtonLabel: 'send gift',
} as const;

export type SendGiftModalProps = {
  gift: Gift;
  /** Named by the openers; the modal logs nothing. */
  from?: string;
  /** True once the gift was sent, false when the user closed the modal. */
  onClose: (isSent: boolean) => void;
};

/**
 * Shared by the gift block and the caption, so both fade alike when coins are missing.
 */
const SHORT_OPACITY = 0.2;

/**
 * The newer design's send-gift card. A price the balance does not cover shows what is missing instead of a send
 * button; a refused send is shown and the card stays with its caption for another try.
 */
export function SendGiftModal({ gift, onClose }: SendGiftModalProps) {
  const { styles, theme, breakpoint } = useDesignStyles(createStyles);
  const isWide = isWideBreakpoint(breakpoint);
  const sendGift = useSendGift();
  // A balance that is not there counts as 0 coins, so a coin gift is then treated as not
  // affordable instead of failing on undefined.
  const balance = useUserPropUnwrapped('balance', true)?.coins ?? 0;
  const [caption, setCaption] = useState('');
  const [isSending, setIsSending] = useState(false);
  const priceText = usePriceText(gift.inAppPurchaseId);

  // With a price of 100 and a balance of 80 the shortfall is 20 and the card is locked; with a
  // balance of exactly 100 it is 0 and the gift can be sent.
  const shortfall = priceShortfall(gift.price, balance);
  const isShort = shortfall > 0;
  const imageSize = isWide ? 222 : 128;
  // A money gift cannot be sent before its store text is known, because the button would have no
  // price to show. Free and coin gifts do not wait for it.
  const isMoneyWithoutText = gift.price.type === PriceType.Money && priceText === undefined;

  const send = () => {
    setIsSending(true);
    Keyboard.dismiss();
    // The caption goes out exactly as typed, without trimming; an empty one is passed as an empty
    // string.
    sendGift({
      giftID: gift.id,
      captionText: caption,
      // The sending flag is cleared first on both paths, so after an error the button stops
      // loading and can be pressed again. The caption state is not touched, which is what keeps
      // the text for the next try.
      onComplete: (error) => {
        setIsSending(false);
        if (error) Alerts.showError(error);
        else onClose(true);
      },
    });
  };

  // Free gifts get plain text, coin gifts a row with the amount, and what remains is money,
  // labelled with the store's text alone. The empty fallback shows only while isMoneyWithoutText
  // keeps the button disabled.
  const label =
    gift.price.type === PriceType.Free ? (
      SendGiftTexts.SendGift
    ) : gift.price.type === PriceType.Coins ? (
      <Box fd="row" ai="center" gp={Spaces.xs}>
        <Typography variant="labelLarge" color="inverseOnSurface">
          {SendGiftTexts.SendGiftFor}
        </Typography>
        <Coins
          count={gift.price.value}
          iconType={CoinsIconType.Small}
          countMargin={CoinsCountMargin.Small}
          countStyle={styles.buttonCount}
        />
      </Box>
    ) : (
      (priceText ?? '')
    );

  // The shortfall badge is a sibling of the dimmed block, not a child, because opacity on a parent
  // would fade it too. The caption is locked twice when coins are missing: editable stops typing
  // and pointerEvents stops touches. The button is then left out entirely, so send cannot be
  // reached with an uncovered price.
  return (
    <Box style={styles.card} testID="send_gift_modal">
      <CloseButton onPress={() => onClose(false)} style={styles.close} testID="send_gift_close" />
      <Box ai="center" gp={Spaces.md} style={isShort ? styles.dimmed : undefined} testID="send_gift_block">
        <Typography
          variant={isWide ? 'headlineMedium' : 'headlineSmall'}
          color="inverseOnSurface"
          ta="center"
        >
          {gift.title}
        </Typography>
        <LoadableImage size={imageSize} source={{ uri: gift.imageUrl }} />
        <Typography variant={isWide ? 'titleSmall' : 'bodyMedium'} color="inverseOnSurface" ta="center">
          {gift.description}
        </Typography>
      </Box>
      {isShort ? (
        <Box style={styles.badge} testID="send_gift_shortfall" accessibilityRole="text">
          <Typography variant="labelLarge" color="inverseOnSurface">
            {SendGiftTexts.YouNeed}
          </Typography>
          <Coins
            count={shortfall}
            iconType={CoinsIconType.Small}
            countMargin={CoinsCountMargin.Small}
            countStyle={styles.buttonCount}
            testID="send_gift_shortfall_coins"
          />
          <Typography variant="labelLarge" color="inverseOnSurface">
            {SendGiftTexts.MoreCoins}
          </Typography>
        </Box>
      ) : null}
      <TextInput
        {...ownFocusFrame}
        value={caption}
        onChangeText={setCaption}
        autoCorrect
        selectTextOnFocus
        editable={!isShort}
        pointerEvents={isShort ? 'none' : 'auto'}
        placeholder={CoreI18n.Gifts.SendGift.YourMessage}
        placeholderTextColor={theme.colors.whiteLevel5}
        accessibilityLabel={CoreI18n.Gifts.SendGift.YourMessage}
        style={[styles.caption, isShort ? styles.dimmed : undefined]}
        testID="send_gift_caption"
      />
      {isShort ? null : (
        <SubmitButton
          style={isWide ? styles.wideButton : undefined}
          isLoading={isSending}
          disabled={isMoneyWithoutText}
          onPress={send}
          accessibilityLabel={SendGiftTexts.ButtonLabel}
          content={label}
          testID="send_gift_submit"
        />
      )}
    </Box>
  );
}

/**
 * The close button and the badge are positioned absolutely against the card, so they take no room
 * in its column and the gap does not apply to them. The badge's zIndex keeps it above the gift
 * block it overlaps.
 */
const createStyles = (theme: DesignTheme) => ({
  card: {
    backgroundColor: theme.colors.background,
    width: '100%' as const,
    maxWidth: 600,
    minHeight: 380,
    alignSelf: 'center' as const,
    borderRadius: Spaces['2xl'],
    padding: Spaces.xl,
    gap: Spaces.md,
    justifyContent: 'center' as const,
  },
  close: { position: 'absolute' as const, top: Spaces.md, right: Spaces.md },
  dimmed: { opacity: SHORT_OPACITY },
  badge: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    top: '40%' as const,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: Spaces.md,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spaces.xs,
    backgroundColor: theme.colors.error,
    zIndex: 1,
  },
  caption: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: Spaces.md,
    borderWidth: 1,
    borderColor: theme.colors.whiteLevel3,
    color: theme.colors.inverseOnSurface,
  },
  buttonCount: { color: theme.colors.inverseOnSurface, fontWeight: '600' as const },
  wideButton: { marginTop: Spaces.xl },
});
