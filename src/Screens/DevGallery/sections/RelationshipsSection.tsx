/*
 * Opens the relationship and roleplay sheets from gallery buttons, one at a time. A button sets
 * `sheet`, the bulletins work out `isVisible` by comparing against it, and a request to close sets
 * it back to null. The statuses chooser needs a second state, `chooser`, because its variant and
 * its being mounted must outlast its visibility.
 */
import { useState } from 'react';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ChooseRoleplayBulletin, type RoleplayCard } from 'velune-core/src/Components/ChooseRoleplayBulletin';

import {
  ChatRelationshipStatusBulletin,
  CustomizeAvatarRelationshipStatusBulletin,
  MoreRelationshipStatusesBulletin,
} from '../../../Components/RelationshipStatusBulletin';
import { GalleryItem, GallerySection } from '../GallerySection';

// The gallery's own sample cards, over the app's own onboarding pictures.
const ROLEPLAY_CARDS: RoleplayCard[] = [
  {
    title: 'Moonlit Heist',
    description: 'Plan the quietest robbery\nthe city has never seen.',
    image: require('../../../WhiteLabel/Base/Assets/Onboarding/companion-ship-girl.webp'),
  },
  {
    title: 'Lost at Sea',
    description: 'Two castaways, one island.',
    image: require('../../../WhiteLabel/Base/Assets/Onboarding/companion-ship-man.webp'),
  },
  {
    title: 'Space Diner',
    description: 'The last café before the edge of the galaxy.',
    image: require('../../../WhiteLabel/Base/Assets/Onboarding/privacy-girl.webp'),
  },
];

/**
 * A single value covers the sheets, so two cannot be asked to show at once, and null means none is
 * open. The chooser has two names here, one per variant, though both lead to the same component.
 */
type Sheet = 'chat' | 'profile' | 'chooserChat' | 'chooserProfile' | 'roleplay' | null;

/**
 * The relationship sheets and the roleplay sheet, which no screen of the web build opens yet. They save through the
 * store as their hosts' sheets do, so a signed-in session sends real updates. The chooser mounts when asked for, as
 * its hosts mount it, so it reads the configuration downloaded by then.
 */
export function RelationshipsSection() {
  const [sheet, setSheet] = useState<Sheet>(null);
  // Null until the chooser is first asked for, and never reset after that. Reopening the same
  // variant reuses the mounted bulletin, while going from `chat` to `profile` changes its key and
  // mounts a new one.
  const [chooser, setChooser] = useState<'chat' | 'profile' | null>(null);
  // Leaves `chooser` alone on purpose: clearing it too would unmount the chooser in the same
  // update that hides it, with no chance to play a closing transition.
  const close = () => setSheet(null);
  // Both updates land in one render, so the chooser's first mount is already visible. For
  // `profile`, `chooser` becomes `profile` and `sheet` becomes `chooserProfile`, which gives
  // `isChatBulletin` false and `isVisible` true.
  const openChooser = (variant: 'chat' | 'profile') => {
    setChooser(variant);
    setSheet(variant === 'chat' ? 'chooserChat' : 'chooserProfile');
  };
  return (
    <GallerySection title="Relationships and roleplay" testID="gallery-relationships">
      <GalleryItem label="ChatRelationshipStatusBulletin · CustomizeAvatarRelationshipStatusBulletin">
        <Button
          title="Chat status sheet"
          onPress={() => setSheet('chat')}
          testID="gallery-open-chat-status"
        />
        <Button
          title="Profile status sheet"
          onPress={() => setSheet('profile')}
          testID="gallery-open-profile-status"
        />
      </GalleryItem>
      <GalleryItem label="MoreRelationshipStatusesBulletin">
        <Button
          title="Chat statuses chooser"
          onPress={() => openChooser('chat')}
          testID="gallery-open-chooser-chat"
        />
        <Button
          title="Profile statuses chooser"
          onPress={() => openChooser('profile')}
          testID="gallery-open-chooser-profile"
        />
      </GalleryItem>
      <GalleryItem label="ChooseRoleplayBulletin">
        <Button title="Roleplay sheet" onPress={() => setSheet('roleplay')} testID="gallery-open-roleplay" />
      </GalleryItem>
      <ChatRelationshipStatusBulletin isVisible={sheet === 'chat'} onRequestClose={close} />
      <CustomizeAvatarRelationshipStatusBulletin isVisible={sheet === 'profile'} onRequestClose={close} />
      {chooser ? (
        <MoreRelationshipStatusesBulletin
          key={chooser}
          isChatBulletin={chooser === 'chat'}
          isVisible={sheet === 'chooserChat' || sheet === 'chooserProfile'}
          onRequestClose={close}
        />
      ) : null}
      <ChooseRoleplayBulletin
        isVisible={sheet === 'roleplay'}
        onRequestClose={close}
        carouselData={ROLEPLAY_CARDS}
      />
    </GallerySection>
  );
}
