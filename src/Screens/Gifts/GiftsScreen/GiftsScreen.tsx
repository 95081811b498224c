/*
 * Puts the catalogue, the coin balance in the navigation header and the send bulletin on one
 * screen. The selected gift is the state that joins them: a tile press sets it, the bulletin
 * receives it, and both closing and sending clear it. After a successful send the screen also
 * leaves for the chat.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { GIFTS_SCREEN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { SendGiftBulletin } from '../../../Components/Gifts/SendGiftBulletin';
import { NavigationHeader } from '../../../Components/NavigationHeader';
import { UserCoins } from '../../../Components/UserCoins';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { GiftsCollectionListView } from '../GiftsCollectionListView';

const BALANCE_INSET = 20;
/**
 * Used for the bulletin only; the opening event logs the route's own value, which can be
 * undefined.
 */
const DEFAULT_FROM = 'gifts';

/**
 * Defined outside the screen so that its identity stays the same across renders; a component
 * created inside would be a new type each time.
 */
const HeaderBalance = () => (
  <UserCoins containerStyle={{ marginRight: BALANCE_INSET }} testID="gifts_balance" />
);

/** The gift catalogue with the balance; a gift sent from here leads back to the chat. */
export function GiftsScreen() {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  const { params } = useRoute<RouteProp<HomeNavigatorParamList, typeof HomeNavigatorScreen.Gifts>>();
  // The route can be opened without params, hence the optional access.
  const from = params?.from;
  const [selectedGift, setSelectedGift] = useState<Gift>();

  useMount(() => AppAnalytics.getInstance().logEvent(GIFTS_SCREEN_OPENED, { from }));
  // A layout effect runs before paint, so the balance is in the header from the first visible
  // frame. It runs again only if the navigation object changes.
  useLayoutEffect(() => navigation.setOptions({ headerRight: HeaderBalance }), [navigation]);

  const close = () => setSelectedGift(undefined);
  // Runs only on a completed send; a plain close goes through close and stays on this screen.
  const onGiftSent = () => {
    setSelectedGift(undefined);
    // Back to the chat below, not a second one on top.
    navigation.popTo(HomeNavigatorScreen.Chat);
  };

  return (
    <View style={styles.screen} testID="gifts_screen">
      <FocusAwareStatusBar />
      <NavigationHeader title={CoreI18n.Gifts.Title} />
      <View style={styles.body}>
        <GiftsCollectionListView setSelectedGift={setSelectedGift} />
      </View>
      <SendGiftBulletin
        gift={selectedGift}
        from={from ?? DEFAULT_FROM}
        onGiftSent={onGiftSent}
        onRequestClose={close}
      />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1 },
  // The collection leaves its side margins to the page on the web build: this page, the phone column, has none.
  body: { flex: 1, backgroundColor: theme.palette.surfaceFront, paddingHorizontal: IS_WEB ? Spacing.Six : 0 },
}));
