/*
 * Puts the profile card together and owns two independent edits: the slider values and the
 * character's name. Each edit has its own saving flag and goes out through updateUserAction, whose
 * onComplete decides what follows: an error raises an alert and leaves the user where they were,
 * while a success opens the chat for the sliders or closes the name bulletin. The gifts and awards
 * blocks depend on global config features, the voice action on an experiment. Slider changes live
 * in local state, and the stored record serves as the baseline that enables the save button.
 */
import isEqual from 'fast-deep-equal';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ChangeAnyNameBulletin } from 'velune-core/src/Components/ChangeAnyNameBulletin';
import { LightSeparator } from 'velune-core/src/Components/ItemsCollection';
import { RootActions, type RootAction } from 'velune-core/src/Components/RootActions';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import {
  ChangeAvatarIcon,
  ChangeNameIcon,
  ChangeVoiceIcon,
} from 'velune-core/src/WhiteLabel/Base/Assets/RootActionButtons/RootActionIcons';

import type { Tweaks } from '../../Networking/Schemas/Avatar/TweaksSchema';
import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { AwardsSection } from '../Awards/AwardsSection';
import { AvatarNameRelationshipView } from './AvatarNameRelationshipView';
import { GiftsSection } from './GiftsSection';
import { TweaksSection } from './Tweaks/TweaksSection';
import { TWEAK_TYPES } from './Tweaks/TWEAK_TYPES';

export type MainViewProps = {
  /**
   * Leaving this out removes the avatar entry from the actions.
   */
  openChangeAvatar?: () => void;
  onRequestChangeVoice: () => void;
  /**
   * Called when the slider save succeeds; no button on the card is wired to it directly.
   */
  onRequestOpenChat: () => void;
  onRequestOpenGifts: () => void;
  /**
   * Not enough by itself: the awards feature must be on and both award callbacks must be given as
   * well.
   */
  shouldDisplayAwards: boolean;
  onAwardPress?: (award: Award) => void;
  onRequestOpenAwards?: () => void;
  /**
   * When false, a plain heading with the character's name takes the place of the relationship
   * view.
   */
  shouldDisplayRelationshipView?: boolean;
};

const selectGiftsFeature = selectGlobalConfigFeature('gifts');
const selectAwardsFeature = selectGlobalConfigFeature('awards');
/**
 * Gives a user with no stored tweaks an empty record, so the sliders and the comparison on the
 * save button need no null check. Untouched, it compares {} with {} and the button stays disabled.
 */
const NO_TWEAKS: Tweaks = {};

// The save names every scale, a cleared or missing one as null, and nothing else: the server keeps only these.
const tweaksToSave = (tweaks: Tweaks): Tweaks =>
  Object.fromEntries(TWEAK_TYPES.map((type) => [type, tweaks[type] ?? null]));

/**
 * The character's profile card: names and status, the actions, the gifts, and the personality sliders with their
 * own save. The sliders start from the stored record when the card is shown and keep their edits until saved.
 */
export function MainView({
  openChangeAvatar,
  onRequestChangeVoice,
  onRequestOpenChat,
  onRequestOpenGifts,
  shouldDisplayAwards,
  onAwardPress,
  onRequestOpenAwards,
  shouldDisplayRelationshipView = true,
}: MainViewProps) {
  const styles = useThemeAware(createStyles);
  const dispatch = useAppDispatch();
  const botName = useUserProp('botName');
  // Read again on each render, so it follows the store, unlike the edited copy in state below.
  const userTweaks = useUserProp('tweaks', true) ?? NO_TWEAKS;
  const isVoiceEnabled = useIsExperimentEnabled('sendingVoice');
  const isGiftsEnabled = useAppSelector(selectGiftsFeature) === true;
  const isAwardsEnabled = useAppSelector(selectAwardsFeature) === true;
  // useState takes the stored record on the first render alone. A later change in the store leaves
  // the edits as they are and moves just the baseline that the save button compares them with.
  const [tweaks, setTweaks] = useState<Tweaks>(userTweaks);
  const [isSavingTweaks, setIsSavingTweaks] = useState(false);
  const [isSavingName, setIsSavingName] = useState(false);
  const [isNameVisible, showName, hideName] = useVisibilityQueue();

  // The list holds one to three entries: the name entry is added unconditionally, the other two
  // depend on a prop and an experiment. The order of the pushes is the order of the list.
  const actions = useMemo(() => {
    const list: RootAction[] = [];
    if (openChangeAvatar) {
      list.push({
        title: CoreI18n.RootActions.ChangeAvatarTitle,
        image: ChangeAvatarIcon,
        onPress: openChangeAvatar,
      });
    }
    if (isVoiceEnabled) {
      list.push({
        title: CoreI18n.RootActions.ChangeVoiceTitle,
        image: ChangeVoiceIcon,
        onPress: onRequestChangeVoice,
      });
    }
    list.push({ title: CoreI18n.RootActions.ChangeNameTitle, image: ChangeNameIcon, onPress: showName });
    return list;
  }, [openChangeAvatar, isVoiceEnabled, onRequestChangeVoice, showName]);

  // Sends the complete record, not just the moved scale. With {shy_flirty: 0.9} in state,
  // tweaksToSave adds the other two scales as null.
  const saveTweaks = () => {
    setIsSavingTweaks(true);
    dispatch(
      updateUserAction({
        params: { tweaks: tweaksToSave(tweaks) },
        // The flag is cleared before the outcome is looked at, so the button stops loading after a
        // failure too. The edits remain in state, and the user can press save again.
        onComplete: (error) => {
          setIsSavingTweaks(false);
          if (error) Alerts.showError(error);
          else onRequestOpenChat();
        },
      }),
    );
  };

  // Passes the name on as the bulletin gives it. The request holds botName alone, so unsaved
  // slider edits are not sent along with it.
  const saveName = (name: string) => {
    setIsSavingName(true);
    dispatch(
      updateUserAction({
        params: { botName: name },
        // The bulletin closes on success alone; after an error it stays up for another try.
        onComplete: (error) => {
          setIsSavingName(false);
          if (error) Alerts.showError(error);
          else hideName();
        },
      }),
    );
  };

  // The chain yields its last operand or the first falsy one, so this is a callback or a falsy
  // value rather than a plain boolean. Checking both callbacks here means the awards block below
  // is never drawn without them.
  const showsAwards = shouldDisplayAwards && isAwardsEnabled && onAwardPress && onRequestOpenAwards;
  return (
    <View testID="customize_avatar_main_view">
      {shouldDisplayRelationshipView ? (
        <AvatarNameRelationshipView />
      ) : (
        <Text style={styles.heading} accessibilityRole="header">
          {botName ?? ''}
        </Text>
      )}
      <RootActions actions={actions} />
      <LightSeparator />
      {isGiftsEnabled ? <GiftsSection onRequestOpenGifts={onRequestOpenGifts} /> : null}
      {showsAwards ? (
        <AwardsSection onAwardPress={onAwardPress} onRequestOpenAwards={onRequestOpenAwards} />
      ) : null}
      <TweaksSection
        tweaksViewProps={{
          tweaks,
          // Merges over the current state, so a scale that the change does not name keeps its
          // value: {shy_flirty: 0.2} merged with {shy_flirty: 0.9} gives 0.9.
          onTweaksChange: (changed) => setTweaks((current) => ({ ...current, ...changed })),
          strings: CoreI18n.CustomizeAvatar.CharacterTraits,
          style: styles.tweaks,
        }}
      />
      <Button
        title={CoreI18n.CustomizeAvatar.SaveChanges}
        onPress={saveTweaks}
        disabled={isEqual(userTweaks, tweaks)}
        isLoading={isSavingTweaks}
        style={styles.save}
        testID="save"
      />
      <ChangeAnyNameBulletin
        nameType="botName"
        title={CoreI18n.CustomizeAvatar.ChangeBotNameBulletin.Title}
        placeholder={CoreI18n.CustomizeAvatar.ChangeBotNameBulletin.Placeholder}
        initialUsername={botName ?? ''}
        isVisible={isNameVisible}
        isLoading={isSavingName}
        onRequestClose={hideName}
        onRequestSave={saveName}
      />
    </View>
  );
}

/**
 * Just the heading takes a colour from the theme, and it is used when the relationship view is
 * hidden. The other two styles hold layout for the sliders and the save button.
 */
const createStyles = defineStyles((theme) => ({
  heading: { ...Fonts.H2, color: theme.palette.titlePrimary, textAlign: 'center' },
  tweaks: { marginTop: Spacing.Four },
  save: { alignSelf: 'center', marginTop: Spacing.Five },
}));
