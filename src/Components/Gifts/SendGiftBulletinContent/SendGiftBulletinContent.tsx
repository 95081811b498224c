/*
 * Draws the inside of the gift-sending card and runs one send from button press to result. The
 * gift and balance decide whether the price is covered, and that result, together with the
 * platform, decides which buttons work. Both buttons share one send function, which raises the
 * host's loading flag, hands gift id and caption to the store hook, and waits for its completion
 * callback. The callback lowers the flag, logs the outcome, then either shows the error or clears
 * the caption and tells the host. Caption text and its measured height are the only state held
 * here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  GIFT_SEND_FAILED,
  GIFT_SENT,
  SEND_GIFT_BULLETIN_OPENED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';
import { Coins, CoinsIconType } from 'velune-core/src/Components/Coins';
import { isEmptyString } from 'velune-core/src/Components/Helpers/isEmptyString';
import { LightSeparator } from 'velune-core/src/Components/ItemsCollection';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { SendIcon } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/InputToolbar/SendIcon';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { PriceType } from '../../../Networking/Schemas/Gifts/PriceSchema';
import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { useSendGift } from '../../../Store/gifts/hooks/useSendGift';
import { isPriceShort } from '../priceShortfall';
import { showShortageOfCoinsPopup } from '../showShortageOfCoinsPopup';
import { usePriceText } from '../usePriceTexts';
import { giftEventParams, sentGiftEventParams } from './sendGiftEvents';

/**
 * The picture takes three quarters of the window's width up to the cap: a 300 wide window gives
 * 225, while 400 would give 300 and is held at 240. The cap takes over from a width of 320.
 */
export const DESIRED_IMAGE_WIDTH_MULTIPLIER = 0.75;
export const MAX_IMAGE_WIDTH_PORTRAIT = 240;
export const MAX_IMAGE_WIDTH_LANDSCAPE = 240;
/**
 * The caption row grows with its text between these two heights.
 */
export const MIN_TEXT_INPUT_HEIGHT = 44;
export const MAX_TEXT_INPUT_HEIGHT = 100;
const PRICE_ROW_HEIGHT = 20;
const SEND_ICON_SIZE = 28;

export type SendGiftBulletinContentProps = {
  gift: Gift;
  /** Where the user came from, for the analytics. */
  from: string;
  /**
   * Controls only the opening event here; the content is drawn the same either way.
   */
  isVisible: boolean;
  /** The host's sending flag. */
  isLoading?: boolean;
  /**
   * Called with true before a send starts and with false as soon as it completes, whether it
   * succeeded or failed. Without it a send still works, but no loading state is shown unless the
   * host sets isLoading some other way.
   */
  setIsLoading?: (isLoading: boolean) => void;
  /**
   * Runs only after a send that completed without an error.
   */
  onGiftSent: () => void;
  /**
   * Called by the link for choosing another gift; the caption is left as it is.
   */
  onRequestClose: () => void;
};

/**
 * The upper bound is applied last, so it would win if the two bounds ever crossed.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One gift with its price, a caption and the send buttons. The balance it compares with is only a hint: the server
 * decides, and its refusal is shown with the caption kept for another try.
 */
export function SendGiftBulletinContent({
  gift,
  from,
  isVisible,
  isLoading = false,
  setIsLoading,
  onGiftSent,
  onRequestClose,
}: SendGiftBulletinContentProps) {
  const styles = useThemeAware(createStyles);
  const window = useWindowDimensions();
  const sendGift = useSendGift();
  // A balance that is not there counts as 0 coins, so a gift with a coin price above 0 is short
  // until the balance arrives.
  const balance = useUserPropUnwrapped('balance', true)?.coins ?? 0;
  const [caption, setCaption] = useState('');
  // Undefined until the input reports its first content size; the caption row then starts at the
  // minimum height.
  const [contentHeight, setContentHeight] = useState<number>();
  const priceText = usePriceText(gift.inAppPurchaseId);

  // Taken out of the gift so the effect below can depend on these values instead of on the gift
  // object.
  const { id, inAppPurchaseId } = gift;
  // A hidden card logs nothing, and turning visible again counts as a new opening even for the
  // same gift.
  useEffect(() => {
    if (isVisible)
      AppAnalytics.getInstance().logEvent(SEND_GIFT_BULLETIN_OPENED, giftEventParams(gift, from));
    // Logged again only when what the event names changes, not for each new record of the same gift.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, from, id, inAppPurchaseId]);

  // Only a coin price can be short; free gifts and gifts sold for money pass with a balance of 0.
  const isShort = isPriceShort(gift.price, balance);
  // A square window counts as portrait. Both caps are 240 at present, so orientation changes the
  // size only through the window's width.
  const maxSide = window.height >= window.width ? MAX_IMAGE_WIDTH_PORTRAIT : MAX_IMAGE_WIDTH_LANDSCAPE;
  const imageSide = Math.min(window.width * DESIRED_IMAGE_WIDTH_MULTIPLIER, maxSide);
  // A content height of 20 gives 44, 70 stays 70, and 180 gives 100.
  const captionHeight = clamp(contentHeight ?? 0, MIN_TEXT_INPUT_HEIGHT, MAX_TEXT_INPUT_HEIGHT);

  const send = () => {
    // On the web a short balance leaves the buttons pressable, so the check happens here and
    // answers with a popup. It returns before the loading flag is raised, since no callback would
    // follow to lower it. Elsewhere both buttons are disabled instead.
    if (IS_WEB && isShort) {
      showShortageOfCoinsPopup();
      return;
    }
    setIsLoading?.(true);
    Keyboard.dismiss();
    // The request and both result events use this one text, so withCaption describes what was sent
    // even if the field has been edited since.
    const captionText = caption;
    sendGift({
      giftID: gift.id,
      captionText,
      // Called without an error on success; any truthy value is treated as a refusal.
      onComplete: (error) => {
        setIsLoading?.(false);
        const params = sentGiftEventParams(gift, from, captionText);
        if (error) {
          // The thrown value may be something other than an Error, so it is turned into text for
          // the event, while the alert receives the original value.
          AppAnalytics.getInstance().logEvent(GIFT_SEND_FAILED, {
            ...params,
            error: error instanceof Error ? error.message : String(error),
          });
          Alerts.showError(error);
          return;
        }
        AppAnalytics.getInstance().logEvent(GIFT_SENT, params);
        // This component can stay mounted for the next gift, so without this the message just sent
        // would appear again there.
        setCaption('');
        onGiftSent();
      },
    });
  };

  // Outside the web build the host's spinner covers the card while a send is on its way.
  const isSendIconEnabled = !isEmptyString(caption) && !(IS_WEB && isLoading) && !(!IS_WEB && isShort);

  return (
    <View style={styles.column} testID="send_gift_content">
      <Text style={styles.heading} accessibilityRole="header">
        {gift.description}
      </Text>
      <LoadableImage size={imageSide} source={{ uri: gift.imageUrl }} testID="send_gift_image" />
      {gift.price.type === PriceType.Free ? null : (
        <View style={styles.priceRow} testID="send_gift_price">
          {gift.price.type === PriceType.Coins ? (
            <Coins count={gift.price.value} iconType={CoinsIconType.Small} countStyle={styles.priceText} />
          ) : priceText === undefined ? (
            <ActivityIndicator size="small" testID="send_gift_price_loading" />
          ) : (
            <Text style={styles.priceText}>{priceText}</Text>
          )}
        </View>
      )}
      <View style={[styles.captionRow, { height: captionHeight }]}>
        <TextInput
          multiline
          autoCorrect
          value={caption}
          onChangeText={setCaption}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          placeholder={CoreI18n.Gifts.SendGift.YourMessage}
          placeholderTextColor={styles.placeholder.color}
          accessibilityLabel={CoreI18n.Gifts.SendGift.YourMessage}
          style={styles.caption}
          testID="send_gift_caption"
        />
        <Pressable
          disabled={!isSendIconEnabled}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={SEND_ICON_LABEL}
          accessibilityState={{ disabled: !isSendIconEnabled }}
          style={{ opacity: isSendIconEnabled ? 1 : 0.3 }}
          testID="send_gift_caption_send"
        >
          <Image source={SendIcon} style={styles.sendIcon} />
        </Pressable>
      </View>
      <LightSeparator style={styles.separator} />
      <LinkButton
        title={CoreI18n.Gifts.SendGift.ChooseAnother}
        rngh={false}
        onPress={onRequestClose}
        testID="send_gift_choose_another"
      />
      <Button
        type={ButtonType.PrimaryBrand}
        title={CoreI18n.Gifts.SendGift.Send}
        rngh={false}
        disabled={!IS_WEB && isShort}
        isLoadingWeb={isLoading}
        onPress={send}
        style={styles.button}
        testID="send_gift_submit"
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only during rendering,
 * after the module has finished loading.
 */
export const SEND_ICON_LABEL = 'Send with this message';

/**
 * The placeholder entry is not applied as a style: its color is read out for the input's
 * placeholderTextColor, which takes a color rather than a style.
 */
const createStyles = defineStyles((theme) => ({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: Spacing.Four },
  heading: { ...Fonts.H4Bold, color: theme.palette.modalTextPrimary, textAlign: 'center' },
  priceRow: { height: PRICE_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  priceText: { ...Fonts.body, color: theme.palette.modalTextPrimary },
  captionRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    paddingLeft: Spacing.Four,
    paddingRight: Spacing.Two,
    backgroundColor: theme.palette.uiInputDefaultBackground,
  },
  caption: { ...Fonts.body, flex: 1, alignSelf: 'stretch', color: theme.palette.modalTextPrimary },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
  sendIcon: { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE },
  separator: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
}));
