/*
 * Lays out the shared button components in one gallery section so that their looks can be compared
 * side by side. Each type in the list gets a row with its normal, small, loading and disabled
 * forms; the link, action, selectable and cart buttons follow. Only the selectable and cart
 * buttons react to presses here, through two pieces of local state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionButton } from 'velune-core/src/Components/Buttons/ActionButton';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonSize } from 'velune-core/src/Components/Buttons/ButtonSize';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { CartButton } from 'velune-core/src/Components/Buttons/CartButton';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';
import { LinkButtonType } from 'velune-core/src/Components/Buttons/LinkButtonType';
import { SelectableButton } from 'velune-core/src/Components/Buttons/SelectableButton';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { GalleryItem, GallerySection } from './GallerySection';
import { GalleryTexts } from './galleryTexts';

/**
 * A type gets its row by being listed here, in this order. ButtonType[type] turns the value back
 * into its name, which serves as label, title and test ID, as in "gallery-button-PrimaryBrand".
 */
const TYPES = [
  ButtonType.PrimaryBrand,
  ButtonType.PrimaryStroked,
  ButtonType.SecondaryFull,
  ButtonType.SecondaryStroked,
  ButtonType.Destructive,
  ButtonType.Tertiary,
] as const;

/**
 * Each string is the title, the React key and the selected value at once, so the three have to
 * differ.
 */
const PRONOUNS = [CoreI18n.Pronouns.He, CoreI18n.Pronouns.She, CoreI18n.Pronouns.They];

export function ButtonsSection() {
  // Starts on the second pronoun; the fallback is there for the type, as an indexed read may be
  // undefined. Holding a single string keeps one button selected at a time.
  const [pronoun, setPronoun] = useState<string>(PRONOUNS[1] ?? '');
  // Starts at zero to show the cart button without items, and each press adds one.
  const [cartCount, setCartCount] = useState(0);
  return (
    <GallerySection title={GalleryTexts.Buttons} testID="gallery-buttons">
      {TYPES.map((type) => (
        <GalleryItem key={type} label={ButtonType[type]}>
          <Button type={type} title={ButtonType[type]} testID={`gallery-button-${ButtonType[type]}`} />
          <Button type={type} size={ButtonSize.Small} title={GalleryTexts.Small} />
          <Button type={type} title={GalleryTexts.Loading} isLoading />
          <Button type={type} title={GalleryTexts.Disabled} disabled />
        </GalleryItem>
      ))}
      <GalleryItem label="LinkButton · ActionButton">
        <LinkButton title={GalleryTexts.Link} />
        <LinkButton title={GalleryTexts.LinkWhite} type={LinkButtonType.White} />
        <ActionButton title={GalleryTexts.Action} type={ButtonType.SecondaryFull} />
      </GalleryItem>
      <GalleryItem label="SelectableButton">
        {PRONOUNS.map((title) => (
          <SelectableButton
            key={title}
            title={title}
            type={ButtonType.SecondaryStroked}
            isSelected={pronoun === title}
            rightElementText={pronoun === title ? '✓' : undefined}
            onPress={() => setPronoun(title)}
          />
        ))}
      </GalleryItem>
      <GalleryItem label="CartButton">
        <View style={{ height: 120 }}>
          <CartButton count={cartCount} onPress={() => setCartCount((count) => count + 1)} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}
