/*
 * Lays out a settings sub-screen and gives its content what it needs to read and change the user.
 * The title block and the save button report their heights on layout; these land in contentInsets,
 * which a children function receives so that it can keep its own content clear of both. The same
 * navigation, user and updateUser go to onSave when the button is pressed. Saving itself, and
 * leaving the screen afterwards, is up to the caller's onSave.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';
import type { LinkButtonType } from 'velune-core/src/Components/Buttons/LinkButtonType';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView/SafeAreaView';
import { IS_IOS } from 'velune-core/src/Constants/platform';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Opacity } from 'velune-core/src/Theme/Opacity';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import { BackgroundImageMap, ImageBackgroundView } from '../../Components/ImageBackgroundView';
import { I18n } from '../../I18n/I18n';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserUnwrapped } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';

/** How far the sub-screen's own content must keep clear of the title block and of the save button. */
export type ContentInsets = { top: number; bottom: number };

/**
 * Given to onSave and to a children function alike, so a sub-screen can navigate, read the user
 * and dispatch an update without calling those hooks itself.
 */
export type SettingsScreenTools = {
  navigation: NavigationProp<ParamListBase>;
  user: User;
  updateUser: (payload: Parameters<typeof updateUserAction>[0]) => void;
};

export type BaseSettingsScreenProps = {
  title: string;
  body?: string;
  /**
   * A plain node suits content that needs no measurements. The function form is called on every
   * render, so it sees each new inset and user; it is called as a function, not mounted as a
   * component, so it should not use hooks of its own.
   */
  children: ReactNode | ((tools: SettingsScreenTools & { contentInsets: ContentInsets }) => ReactNode);
  /**
   * Its presence is what brings up the save button; without it no bottom height is measured.
   */
  onSave?: (tools: SettingsScreenTools) => void;
  saveDisabled?: boolean;
  titleTestID?: string;
  saveTestID?: string;
  /** Shrinks the content above the keyboard, on iOS only; other platforms resize the window themselves. */
  avoidKeyboard?: boolean;
  saveButtonType?: LinkButtonType;
};

/**
 * The layout of a settings sub-screen that edits one thing, over the theme's backdrop picture: a centred title under
 * the transparent header, the content pushed to the bottom, and, when the screen saves, a "Save Changes" button
 * under it.
 */
export function BaseSettingsScreen({
  title,
  body,
  children,
  onSave,
  saveDisabled,
  titleTestID,
  saveTestID,
  avoidKeyboard = false,
  saveButtonType,
}: BaseSettingsScreenProps) {
  const styles = useThemeAware(createStyles);
  const themeID = useThemeID();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUserUnwrapped();
  const dispatch = useAppDispatch();
  // Keeps the same identity while dispatch does, so sub-screens can list it among an effect's
  // dependencies without setting the effect off on each render.
  const updateUser = useCallback<SettingsScreenTools['updateUser']>(
    (payload) => dispatch(updateUserAction(payload)),
    [dispatch],
  );
  // Without a surrounding header the context holds no height, and 0 stands in.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The content's top margin is the header height less the top inset, never below zero: 100 and 40
  // give 60, while a header of 0 gives 0 and not -40.
  const insets = useSafeAreaInsets();
  // Both sides are 0 on the first render, before any layout has been reported, so content built
  // from them must cope with a later change.
  const [contentInsets, setContentInsets] = useState<ContentInsets>({ top: 0, bottom: 0 });

  // Makes a layout handler for one side. An unchanged height returns the current object, so React
  // has no new state to render; otherwise only that side is replaced: from top 0 and bottom 48, a
  // title block of 96 gives top 96 and bottom 48. The updater form matters because both handlers
  // may report before the next render, and each must build on the other's result.
  const measure = (side: keyof ContentInsets) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setContentInsets((current) => (current[side] === height ? current : { ...current, [side]: height }));
  };

  const tools: SettingsScreenTools = { navigation, user, updateUser };
  return (
    <View style={styles.fill}>
      <FocusAwareStatusBar />
      <ImageBackgroundView image={BackgroundImageMap[themeID]} />
      <SafeAreaView>
        <View style={[styles.fill, { marginTop: Math.max(0, headerHeight - insets.top) }]}>
          <View onLayout={measure('top')} testID="settings_screen_title_block">
            <Text style={styles.title} testID={titleTestID} accessibilityRole="header">
              {title}
            </Text>
            {body ? <Text style={styles.body}>{body}</Text> : null}
          </View>
          <KeyboardAvoidingView enabled={avoidKeyboard && IS_IOS} behavior="padding" style={styles.fill}>
            <View style={styles.content}>
              {typeof children === 'function' ? children({ ...tools, contentInsets }) : children}
            </View>
            {onSave ? (
              <View onLayout={measure('bottom')}>
                <LinkButton
                  title={I18n.Common.SaveChanges}
                  type={saveButtonType}
                  testID={saveTestID}
                  disabled={saveDisabled}
                  onPress={() => onSave(tools)}
                  style={styles.save}
                />
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The content takes the height left between the title block and the save button, and flex-end sets
 * the children at its lower edge.
 */
const createStyles = defineStyles((theme) => ({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
  title: { ...Fonts.H1Medium, color: theme.palette.titlePrimary, textAlign: 'center' },
  body: { ...Fonts.body, color: theme.palette.bodyPrimary, opacity: Opacity.Five, textAlign: 'center' },
  save: { alignSelf: 'stretch' },
}));
