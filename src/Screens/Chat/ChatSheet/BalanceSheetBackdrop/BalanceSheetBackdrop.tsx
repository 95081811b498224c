/*
 * Draws the sheet's backdrop and, over it, the coin balance below the top safe area. The backdrop
 * is tied to the sheet's position: gone at index -1, when closed, and full at index 0. The
 * balance's wrapper uses box-none, so touches beside the balance still reach the backdrop.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Balance } from '../../../../Components/Balance';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '../../../../Components/BottomSheet/platformSheet';
import { Images } from '../../../../WhiteLabel/Images';

const NO_MARGIN = { marginRight: 0 };

/** The menu's backdrop: it darkens with the sheet's travel, and the user's coins stay in view above the sheet. */
export function BalanceSheetBackdrop(props: BottomSheetBackdropProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={1} />
      <View pointerEvents="box-none" style={[styles.balance, { top: top + Spaces.xs }]}>
        <Balance source={Images.Coins} style={NO_MARGIN} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ balance: { position: 'absolute', right: Spaces.xs } });
