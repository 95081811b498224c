/*
 * Puts the basic input, picture and control components on one page, many of them in several states
 * side by side so that these can be compared. Three independent galleries split the work, and each
 * keeps its own state, so typing in a field does not render the pictures or the controls again.
 * Inputs are controlled: a change goes to local state and comes back as a prop. Counters and short
 * texts under some controls make visible which callbacks have fired. All three galleries draw on
 * one themed style sheet and one table of texts.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Badge } from 'velune-core/src/Components/Badge/Badge';
import { Box } from 'velune-core/src/Components/Box/Box';
import { BulletPointsTextAlign } from 'velune-core/src/Components/BulletPointsView/BulletPointsTextAlign';
import { BulletPointsView } from 'velune-core/src/Components/BulletPointsView/BulletPointsView';
import { BulletPointsViewType } from 'velune-core/src/Components/BulletPointsView/BulletPointsViewType';
import { BulletPointsWithIconView } from 'velune-core/src/Components/BulletPointsWithIconView/BulletPointsWithIconView';
import { Chip } from 'velune-core/src/Components/Chip/Chip';
import { CloseButton } from 'velune-core/src/Components/CloseButton/CloseButton';
import { ExpandableTextField } from 'velune-core/src/Components/ExpandableTextField/ExpandableTextField';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { GradientBorder } from 'velune-core/src/Components/GradientBorder/GradientBorder';
import { GradientButton } from 'velune-core/src/Components/GradientButton/GradientButton';
import { GradientButtonColors } from 'velune-core/src/Components/GradientButton/GradientButtonColors';
import { ListFade } from 'velune-core/src/Components/ListFade/ListFade';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage/LoadableImage';
import { Pressable } from 'velune-core/src/Components/Pressable/Pressable';
import { Radio } from 'velune-core/src/Components/Radio/Radio';
import { RadioStyle } from 'velune-core/src/Components/Radio/RadioStyle';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton/SubmitButton';
import { Switcher } from 'velune-core/src/Components/Switcher/Switcher';
import { TextField } from 'velune-core/src/Components/TextField/TextField';
import { TextFieldType } from 'velune-core/src/Components/TextField/TextFieldType';
import {
  TextInputEmailProps,
  TextInputNameProps,
  TextInputPasswordProps,
} from 'velune-core/src/Components/TextField/TextInputPresets';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Colors } from 'velune-core/src/Theme/Colors';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { Button } from '../../../Components/Button/Button';
import { Coins } from '../../../Components/Coins/Coins';
import { FlatInput } from '../../../Components/FlatInput/FlatInput';
import { OutlineInput } from '../../../Components/FlatInput/OutlineInput';
import { Heart } from '../../../Components/Heart/Heart';
import { HeartAnimated } from '../../../Components/Heart/HeartAnimated';
import { GalleryItem, GallerySection } from '../GallerySection';

// The gallery is a developer tool compiled into dev-tools builds only, so its texts stay out of the user's tables.
const InputsTexts = {
  Fields: 'Text inputs',
  Pictures: 'Images and decorations',
  Controls: 'Gradient buttons and selection controls',
  Name: 'Your name',
  Email: 'E-mail',
  Password: 'Password',
  PasswordHint: 'Type to show the reveal button',
  Status: 'Your status with me',
  EmailHint: 'We never share it',
  InvalidEmail: 'Please enter a valid e-mail',
  BotName: 'Enter bot name',
  TooLong: 'The name is too long',
  Prompt: 'Type your prompt',
  Send: 'Send',
  // Shows how often the prompt was submitted, starting from Sent 0×, so a submit that reaches the
  // callback can be seen at once.
  Sent: (count: number) => `Sent ${count}×`,
  NextPicture: 'Show the other picture',
  Bullets: ['Talks with you every day', 'Remembers what matters', 'Grows with you'],
  Badge: 'New',
  Card: 'A card',
  // Takes a zero-based index and counts from one for the reader: index 0 gives Gift number 1. The
  // index keeps the texts distinct, which matters because they double as React keys in the fading
  // list.
  Row: (index: number) => `Gift number ${index + 1}`,
  Next: 'Next',
  Continue: 'Continue',
  CreateImage: 'Create image',
  ChooseGift: 'Choose gift',
  StartActivity: 'Start activity',
  // One total for all the controls that share the press handler, not a count per button.
  Pressed: (count: number) => `Pressed ${count}×`,
  PressHere: 'A plain pressable',
  Topics: ['Movies', 'Travel', 'Music', 'Books'],
  Selfie: 'Selfie',
  PromptMode: 'Prompt',
  SetPrompt: 'Set "Prompt" from outside',
  // Receives the switcher's raw value, so it shows the lower-case prompt and not the label Prompt.
  // That tells the state apart from what the switcher displays.
  Current: (value: string) => `Current: ${value}`,
  Closed: 'Closed',
};

/**
 * The two password icons double as sample pictures throughout this page. Being bundled assets,
 * they need no network, so the image demos look the same offline.
 */
const SHOW_PASSWORD_IMAGE = require('velune-core/src/Components/ShowPasswordButton/images/show-password.png');
const HIDE_PASSWORD_IMAGE = require('velune-core/src/Components/ShowPasswordButton/images/hide-password.png');
/**
 * The last two hex digits are the alpha, so the gradient runs from an opaque light gray (FF) to a
 * fully transparent darker one (00).
 */
const FADE_COLORS = ['#D9D9D9FF', '#73737300'];
/**
 * Built once at load, giving Gift number 1 to Gift number 10. The frame around the list has a
 * fixed height of 160, which bounds the scroll view so that rows can run under the fade.
 */
const FADE_ROWS = Array.from({ length: 10 }, (_, index) => InputsTexts.Row(index));

type Mode = 'selfie' | 'prompt';
/**
 * The const assertions keep the values as the literals selfie and prompt. Without them they would
 * widen to string, and the options would no longer fit the Mode that setMode accepts. A new mode
 * needs an entry both here and in the type.
 */
const MODES = [
  { value: 'selfie' as const, label: InputsTexts.Selfie },
  { value: 'prompt' as const, label: InputsTexts.PromptMode },
];

/** The text inputs, the image and decorative views, and the gradient buttons and selection controls. */
export function InputsSection() {
  // The wrapper holds no state and passes no props, so the galleries can be reordered or removed
  // without touching one another.
  return (
    <View testID="gallery-inputs">
      <FieldsGallery />
      <PicturesGallery />
      <ControlsGallery />
    </View>
  );
}

/**
 * In the field presets the spread comes first, so the placeholder, value, handler and testID
 * written after it win over a preset's entry of the same name. The name and password presets are
 * functions that must be called, while the e-mail preset is a plain object.
 */
function FieldsGallery() {
  const styles = useThemeAware(createStyles);
  const [name, setName] = useState('');
  // Starts empty on purpose of the hint below the field: the reveal button is to appear once
  // something is typed.
  const [password, setPassword] = useState('');
  // This field sits on a dark panel because it uses the white type. Its input stops at 25
  // characters, in contrast to the bot name, which may run over its limit and then reports an
  // error.
  const [status, setStatus] = useState('');
  // Two of the flat inputs share this value, so typing in either one changes both and the normal
  // and error looks can be compared on the same text. The error there is switched on permanently
  // and does not depend on what is typed. The third input is always empty and has no change
  // handler, which shows the resting look.
  const [email, setEmail] = useState('ann@');
  // The initial name has 40 characters against a limit of 20, so the field opens in its error
  // state. Cutting it down to 20 clears the error, and the 21st character brings it back. The
  // length test appears twice, once for the flag and once for the message, and both must use the
  // same limit.
  const [botName, setBotName] = useState('Velune the Magnificent of the Seven Seas');
  // Submitting leaves this text as it is, since the handler below only counts. Any clearing would
  // have to be done there through setPrompt.
  const [prompt, setPrompt] = useState('');
  // The Send link does not raise this count directly. It calls the submit function that the text
  // field passes to its child, and the field's onSubmit then adds one, so the number shows that
  // the whole path works.
  const [sentCount, setSentCount] = useState(0);
  return (
    <GallerySection title={InputsTexts.Fields} testID="gallery-fields">
      <GalleryItem label="TextField">
        <TextField
          inputProps={{
            ...TextInputNameProps(),
            placeholder: InputsTexts.Name,
            value: name,
            onChangeText: setName,
            testID: 'gallery-name-field',
          }}
        />
        <TextField
          inputProps={{
            ...TextInputPasswordProps(true),
            placeholder: InputsTexts.Password,
            value: password,
            onChangeText: setPassword,
            testID: 'gallery-password-field',
          }}
        />
        <Text style={styles.hint}>{InputsTexts.PasswordHint}</Text>
      </GalleryItem>
      <GalleryItem label="TextField · White">
        <View style={styles.darkPanel}>
          <TextField
            type={TextFieldType.White}
            inputProps={{
              placeholder: InputsTexts.Status,
              value: status,
              onChangeText: setStatus,
              maxLength: 25,
            }}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="FlatInput">
        <FlatInput
          {...TextInputEmailProps}
          placeholder={InputsTexts.Email}
          value={email}
          onChangeText={setEmail}
          description={InputsTexts.EmailHint}
          withBottomOffset
          testID="gallery-flat-input"
        />
        <FlatInput
          {...TextInputEmailProps}
          placeholder={InputsTexts.Email}
          value={email}
          onChangeText={setEmail}
          isError
          error={InputsTexts.InvalidEmail}
          withBottomOffset
          testID="gallery-flat-input-error"
        />
        <FlatInput
          placeholder={InputsTexts.Email}
          value=""
          description={InputsTexts.EmailHint}
          isAbsolute={false}
        />
      </GalleryItem>
      <GalleryItem label="OutlineInput">
        <OutlineInput
          placeholder={InputsTexts.BotName}
          value={botName}
          onChangeText={setBotName}
          isError={botName.length > 20}
          error={botName.length > 20 ? InputsTexts.TooLong : undefined}
          withBottomOffset
          testID="gallery-outline-input"
        />
      </GalleryItem>
      <GalleryItem label="ExpandableTextField" wide>
        <ExpandableTextField
          value={prompt}
          onChangeText={setPrompt}
          onSubmit={() => setSentCount((count) => count + 1)}
          maxLines={4}
          animationDuration={300}
          inputProps={{
            placeholder: InputsTexts.Prompt,
            style: styles.prompt,
            placeholderTextColor: Colors.White50,
          }}
          style={styles.promptBox}
        >
          {({ submit }) => (
            <Pressable accessibilityRole="button" accessibilityLabel={InputsTexts.Send} onPress={submit}>
              <Text style={styles.link}>{InputsTexts.Send}</Text>
            </Pressable>
          )}
        </ExpandableTextField>
        <Text style={styles.hint}>{InputsTexts.Sent(sentCount)}</Text>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The pictures cover a plain image, one whose source can change, one that is loading with no
 * source at all and one that is loading although it has a source. The right-hand slot of the
 * bullet list is filled for index 0 alone and returns null for the others.
 */
function PicturesGallery() {
  const styles = useThemeAware(createStyles);
  // Colors come from two places here: the design theme supplies the hearts and the gradient
  // border, while the style sheet uses the palette of the older theme hook. A theme change has to
  // reach both.
  const { colors } = useDesignTheme();
  // Switches the source of one mounted LoadableImage, not the component itself, so the link shows
  // how it handles a new source during its life. The other pictures keep theirs.
  const [showOther, setShowOther] = useState(false);
  return (
    <GallerySection title={InputsTexts.Pictures} testID="gallery-pictures">
      <GalleryItem label="FastImage · LoadableImage">
        <View style={styles.row}>
          <FastImage source={SHOW_PASSWORD_IMAGE} style={styles.icon} resizeMode="contain" />
          <LoadableImage
            size={56}
            source={showOther ? HIDE_PASSWORD_IMAGE : SHOW_PASSWORD_IMAGE}
            rounded
            padding={12}
          />
          <LoadableImage size={56} source={null} isLoading showLoadingBackground />
          <LoadableImage
            size={56}
            source={SHOW_PASSWORD_IMAGE}
            isLoading
            padding={12}
            containerStyle={styles.tile}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => setShowOther((value) => !value)}>
          <Text style={styles.link}>{InputsTexts.NextPicture}</Text>
        </Pressable>
      </GalleryItem>
      <GalleryItem label="BulletPointsView">
        <BulletPointsView bullets={InputsTexts.Bullets} textAlign={BulletPointsTextAlign.Left} />
        <BulletPointsView
          bullets={InputsTexts.Bullets}
          type={BulletPointsViewType.ConstWhite}
          renderItemLeft={() => <Heart fillColor={colors.primary} size={18} />}
          renderItemRight={(index) => (index === 0 ? <Coins count={5} /> : null)}
        />
      </GalleryItem>
      <GalleryItem label="BulletPointsWithIconView" wide>
        <BulletPointsWithIconView
          bullets={InputsTexts.Bullets.map((text, index) => ({
            text,
            icon: index === 1 ? HIDE_PASSWORD_IMAGE : SHOW_PASSWORD_IMAGE,
          }))}
        />
      </GalleryItem>
      <GalleryItem label="Badge · GradientBorder">
        <View style={styles.row}>
          <Box w={140} h={96} br={16} bgc="surfaceContainer" ov="hidden" jc="center" ai="center">
            <Badge title={InputsTexts.Badge} />
            <Typography variant="bodyMedium">{InputsTexts.Card}</Typography>
          </Box>
          <Box
            w={140}
            h={96}
            br={16}
            bgc="surfaceContainer"
            jc="center"
            ai="center"
            testID="gallery-gradient-border"
          >
            <GradientBorder
              borderRadius={16}
              borderWidth={2}
              gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
            />
            <Typography variant="bodyMedium">{InputsTexts.Card}</Typography>
          </Box>
        </View>
      </GalleryItem>
      <GalleryItem label="ListFade">
        <View style={styles.fadeFrame}>
          <ListFade gradientColors={FADE_COLORS}>
            <ScrollView>
              {FADE_ROWS.map((row) => (
                <Typography key={row} variant="bodyMedium" pvl={Spaces.xs}>
                  {row}
                </Typography>
              ))}
            </ScrollView>
          </ListFade>
        </View>
      </GalleryItem>
      <GalleryItem label="Coins · Heart · HeartAnimated">
        <View style={styles.row}>
          <Coins count={120} />
          <Coins count={20} variant="labelLarge" />
          <Coins count={3} variant="bodyMedium" color="caution" />
        </View>
        <View style={styles.row}>
          <Heart fillColor={colors.error} size={28} />
          <Heart fillColor={colors.error} fillOpacity={0.4} size={28} />
          <HeartAnimated fillColor={colors.primary} fillOpacity={0.9} rotate={-15} size={36} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Disabled and loading buttons get the same press handler as the active ones. If the count under
 * the submit buttons rises after pressing one of them, its press came through.
 */
function ControlsGallery() {
  const styles = useThemeAware(createStyles);
  const [pressCount, setPressCount] = useState(0);
  // Holds the index of the chosen row, 0 for the light style and 1 for the dark. The second radio
  // in each row shows the opposite state, so both looks are visible at once: with row 0 chosen,
  // its radios read on and off, and those of row 1 read off and on. The row takes the press and
  // carries the accessibility state.
  const [selectedRadio, setSelectedRadio] = useState(0);
  // Starts with Movies selected. The fallback is there for the type checker, as the topic list is
  // not empty. The order is that of selection, but the chips only ask whether a topic is included,
  // so it does not show.
  const [topics, setTopics] = useState<readonly string[]>([InputsTexts.Topics[0] ?? '']);
  // Can change in two ways: through the switcher itself, or through the link below, which sets
  // prompt from outside. The second way shows whether the switcher follows its currentValue prop
  // and not just its own presses.
  const [mode, setMode] = useState<Mode>('selfie');
  // Goes one way: nothing sets it back, so the Closed text stays until the gallery is mounted
  // anew.
  const [isClosed, setIsClosed] = useState(false);
  // Adds to the latest count and not to the one from the last render, so quick presses in a row
  // are all counted.
  const press = () => setPressCount((count) => count + 1);
  // Removes the topic if it is there and appends it if not, so no topic appears twice. From Movies
  // alone, pressing Travel gives Movies and Travel, and pressing Movies then leaves Travel. The
  // last topic can be removed as well, leaving an empty list. Both branches return a new array,
  // which React needs in order to notice the change.
  const toggleTopic = (topic: string) =>
    setTopics((current) =>
      current.includes(topic) ? current.filter((t) => t !== topic) : [...current, topic],
    );
  return (
    <GallerySection title={InputsTexts.Controls} testID="gallery-controls">
      <GalleryItem label="GradientButton">
        {Object.values(GradientButtonColors).map((color) => (
          <GradientButton
            key={color}
            title={`${InputsTexts.Next} · ${color}`}
            color={color}
            onPress={press}
          />
        ))}
        <GradientButton
          title={InputsTexts.Next}
          color={GradientButtonColors.pink}
          onPress={press}
          isLoading
        />
      </GalleryItem>
      <GalleryItem label="Button (newer design)">
        <Button title={InputsTexts.Continue} onPress={press} />
        <Button title={InputsTexts.Continue} onPress={press} disabled />
        <Button title={InputsTexts.Continue} onPress={press} loading />
      </GalleryItem>
      <GalleryItem label="SubmitButton">
        <SubmitButton content={InputsTexts.ChooseGift} onPress={press} />
        <SubmitButton
          content={
            <View style={styles.row}>
              <Typography variant="labelLarge">{InputsTexts.CreateImage}</Typography>
              <Coins count={20} variant="labelLarge" />
            </View>
          }
          leftIcon={SHOW_PASSWORD_IMAGE}
          onPress={press}
        />
        <SubmitButton content={InputsTexts.StartActivity} onPress={press} isLoading />
        <SubmitButton content={InputsTexts.StartActivity} onPress={press} disabled />
        <Text style={styles.hint} testID="gallery-press-count">
          {InputsTexts.Pressed(pressCount)}
        </Text>
      </GalleryItem>
      <GalleryItem label="CloseButton · Pressable">
        <View style={styles.row}>
          <CloseButton onPress={() => setIsClosed(true)} />
          {isClosed ? <Text style={styles.hint}>{InputsTexts.Closed}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={press} style={styles.pressable}>
          <Text style={styles.hint}>{InputsTexts.PressHere}</Text>
        </Pressable>
      </GalleryItem>
      <GalleryItem label="Radio">
        {[RadioStyle.Light, RadioStyle.Dark].map((style, index) => (
          <Pressable
            key={style}
            accessibilityRole="radio"
            accessibilityState={{ checked: selectedRadio === index }}
            onPress={() => setSelectedRadio(index)}
            style={[styles.row, style === RadioStyle.Dark && styles.lightPanel]}
          >
            <Radio isSelected={selectedRadio === index} style={style} />
            <Radio isSelected={selectedRadio !== index} style={style} />
            <Text style={[styles.hint, style === RadioStyle.Dark && styles.darkText]}>{style}</Text>
          </Pressable>
        ))}
      </GalleryItem>
      <GalleryItem label="Chip">
        <View style={styles.wrapRow}>
          {InputsTexts.Topics.map((topic) => (
            <Chip
              key={topic}
              label={topic}
              isSelected={topics.includes(topic)}
              onPress={() => toggleTopic(topic)}
            />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="Switcher">
        <Switcher options={MODES} currentValue={mode} onChange={setMode} testID="gallery-switcher" />
        <Pressable accessibilityRole="button" onPress={() => setMode('prompt')}>
          <Text style={styles.link}>{InputsTexts.SetPrompt}</Text>
        </Pressable>
        <Text style={styles.hint}>{InputsTexts.Current(mode)}</Text>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Palette colors follow the current theme, while those taken from Colors stay the same in any
 * theme. The two panels need the fixed kind, because they sit behind components with a fixed look:
 * the dark panel behind the white text field, the light one behind the dark radio, whose label
 * turns black to stay readable. In the prompt style the line height must come after the font
 * spread, or the font's own value would replace it.
 */
const createStyles = defineStyles((theme) => ({
  hint: { ...Fonts.bodySmall, color: theme.palette.titleSecondary },
  link: { ...Fonts.bodySmallMedium, color: theme.palette.buttonLink, paddingVertical: Spacing.One },
  darkPanel: {
    backgroundColor: Colors.SurfaceBlackModal,
    padding: Spacing.Three,
    borderRadius: Spacing.Three,
  },
  lightPanel: { backgroundColor: Colors.SurfaceWhiteMain, padding: Spacing.Two, borderRadius: Spacing.Two },
  darkText: { color: Colors.Black },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.Three },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.Two },
  icon: { width: 32, height: 32 },
  tile: { backgroundColor: theme.palette.iconBackground, borderRadius: Spacing.Three },
  fadeFrame: { height: 160, backgroundColor: theme.palette.surfaceModal, borderRadius: Spacing.Three },
  prompt: { ...Fonts.body, lineHeight: 22, color: theme.palette.bodyPrimary },
  promptBox: {
    borderWidth: 1,
    borderColor: theme.palette.uiInputStrokeLine,
    borderRadius: Spacing.Four,
    paddingHorizontal: Spacing.Four,
    paddingVertical: Spacing.Three,
    gap: Spacing.Two,
  },
  pressable: {
    padding: Spacing.Three,
    borderRadius: Spacing.Two,
    backgroundColor: theme.palette.iconBackground,
  },
}));
