/*
 * Wraps the chooser's content in a bulletin with a background image, and turns each change of
 * visibility into a fresh content and a call to onVisible. The backdrop, the close button and the
 * content all leave through one function that reports the same close type. The parent owns
 * isVisible, so closing here is only a request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Bulletin } from '../Bulletin/Bulletin';
import { BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE } from '../Bulletin/bulletinConstants';
import { FastImage } from '../FastImage/FastImage';
import { HeartsHeader } from '../RelationshipStatusBulletin/HeartsHeader';
import { RelationshipImages } from '../RelationshipStatusBulletin/RelationshipImages';
import { RelationshipStatusBulletinCloseType } from '../RelationshipStatusBulletin/RelationshipStatusTypes';
import {
  MoreRelationshipStatusesBulletinContent,
  type MoreRelationshipStatusesBulletinContentProps,
} from './MoreRelationshipStatusesBulletinContent';

/**
 * Negative, so the hearts rise above the top edge of the box they are placed in.
 */
const HEARTS_TOP = -48;

/**
 * The content's own onRequestClose takes no argument, so it is left out here and replaced by one
 * that carries the close type.
 */
export type MoreRelationshipStatusesBulletinBaseProps = Omit<
  MoreRelationshipStatusesBulletinContentProps,
  'onRequestClose'
> & {
  isVisible: boolean;
  onRequestClose: (closeType: RelationshipStatusBulletinCloseType) => void;
  /** Each time the sheet shows. */
  onVisible?: () => void;
};

/** The statuses chooser's sheet; its content starts afresh at each opening. */
export function MoreRelationshipStatusesBulletinBase({
  isVisible,
  onRequestClose,
  onVisible,
  isChatBulletin,
  ...contentProps
}: MoreRelationshipStatusesBulletinBaseProps) {
  // Each opening draws a fresh content; the last one stays while the sheet fades out.
  const [opening, setOpening] = useState({ count: 0, wasVisible: false });
  // Setting state while rendering makes React render again before anything is committed, so the
  // new key is in place before old content could show; an effect would come too late. The guard
  // ends the loop, since wasVisible then equals isVisible. The count goes 0 to 1 at the first
  // opening, stays 1 on closing and becomes 2 at the next, and a sheet mounted already visible
  // starts at 1.
  if (isVisible !== opening.wasVisible) {
    setOpening({ count: opening.count + (isVisible ? 1 : 0), wasVisible: isVisible });
  }
  // Also runs on mount, so a sheet that is visible from the start reports itself; hiding reports
  // nothing.
  useEffect(() => {
    if (isVisible) onVisible?.();
    // Only a change of visibility counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const close = () => onRequestClose(RelationshipStatusBulletinCloseType.Close);
  return (
    <Bulletin
      isVisible={isVisible}
      testID="more_relationship_statuses_bulletin"
      cardContainerStyle={BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE}
      withDefaultWidth={false}
      withPaddings={false}
      onBackdropPress={close}
      onClosePress={close}
      absoluteComponent={
        isChatBulletin && !IS_WEB ? <HeartsHeader style={[styles.hearts, { top: HEARTS_TOP }]} /> : undefined
      }
    >
      <View style={styles.frame}>
        <FastImage
          source={RelationshipImages.statusesBackground}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <MoreRelationshipStatusesBulletinContent
          key={opening.count}
          {...contentProps}
          isChatBulletin={isChatBulletin}
          onRequestClose={close}
        />
      </View>
    </Bulletin>
  );
}

/**
 * The hidden overflow cuts the background image to the rounded corners. The hearts are handed to
 * the bulletin outside this frame, so it does not clip them.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 24 },
  hearts: { position: 'absolute' },
});
