/*
 * Gives each popup, sheet, toast and spinner a button that brings it up. Three ways of control
 * appear here: popups that take an isVisible flag held in local state, modals pushed through
 * openModal from the nearest provider, and a bottom sheet opened through a ref. Toasts need
 * neither state nor a ref and go straight to ToastService. The loading states come from
 * useTimedFlag, which returns a flag and the function that starts it. The section therefore has to
 * be rendered under the providers that its modal and sheet components depend on.
 */
import { useRef, useState } from 'react';
import { CommunityBanner } from 'velune-core/src/Components/CommunityBanner';
import { CommunityInviteBulletin } from 'velune-core/src/Components/CommunityInviteBulletin';
import { StyleSheet, Text, View } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { BaseWarningModal } from 'velune-core/src/Components/Modals/BaseWarningModal/BaseWarningModal';
import type { ModalInjectedProps } from 'velune-core/src/Components/Modals/ModalContext';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay/SpinnerOverlay';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';

import { BottomSheet } from '../../Components/BottomSheet';
import type { BottomSheetHandle } from '../../Components/BottomSheet/platformSheet';
import { Loader } from '../../Components/Loader';
import { ServerErrorPopup } from '../../Components/ServerErrorPopup';
import { ToastService } from '../../Components/Toast';
import { GalleryItem, GallerySection } from './GallerySection';
import { GalleryTexts } from './galleryTexts';
import { useTimedFlag } from './useTimedFlag';

/**
 * Duration in milliseconds handed to all three timed flags: the bulletin's loading state, the
 * spinner overlay and the loader.
 */
const LOADING_MS = 1500;

/**
 * The content handed to openModal. Callers pass the title alone; closeModal belongs to the
 * injected props, so the modal is closed through the stack that opened it and needs no visibility
 * flag here.
 */
function WarningDemo({ title, closeModal }: ModalInjectedProps & { title: string }) {
  return (
    <BaseWarningModal title={title} onClose={closeModal}>
      <Text style={styles.modalBody}>{GalleryTexts.ModalBody}</Text>
    </BaseWarningModal>
  );
}

/**
 * Drives one Bulletin through its plain, loading and success states. The bulletin stays mounted
 * while hidden and follows isVisible, so the state kept here survives from one opening to the
 * next.
 */
function BulletinDemo() {
  const [isVisible, setIsVisible] = useState(false);
  // Switches the open bulletin to its success content. It is separate from isVisible because the
  // success view replaces the body of a bulletin that is already showing.
  const [isSuccess, setIsSuccess] = useState(false);
  // The loading button merely starts this flag; nothing in this component sets it back, as its
  // length is left to the hook.
  const [isLoading, startLoading] = useTimedFlag(LOADING_MS);
  // Used by both the close button and the backdrop. The success flag has to be cleared along with
  // visibility, otherwise the next opening would start on the success view instead of the body
  // with its buttons.
  const close = () => {
    setIsVisible(false);
    setIsSuccess(false);
  };
  return (
    <>
      <Button
        title={GalleryTexts.OpenBulletin}
        onPress={() => setIsVisible(true)}
        testID="gallery-open-bulletin"
      />
      <Bulletin
        isVisible={isVisible}
        testID="gallery_bulletin"
        header={{ title: GalleryTexts.BulletinTitle, separator: true }}
        onClosePress={close}
        onBackdropPress={close}
        isLoading={isLoading}
        success={{
          title: GalleryTexts.SuccessTitle,
          subtitle: GalleryTexts.SuccessSubtitle,
          isVisible: isSuccess,
        }}
      >
        <Text style={styles.bulletinBody}>{GalleryTexts.BulletinBody}</Text>
        <View style={styles.column}>
          <Button
            rngh={false}
            title={GalleryTexts.BulletinSuccess}
            onPress={() => setIsSuccess(true)}
            testID="gallery-bulletin-success"
          />
          <Button
            rngh={false}
            type={ButtonType.Tertiary}
            title={GalleryTexts.BulletinLoading}
            onPress={startLoading}
          />
        </View>
      </Bulletin>
    </>
  );
}

/**
 * The popup reports that it wants to close through onRequestClose, and it disappears only because
 * this parent then sets its flag to false. Without that callback it would stay up.
 */
function ServerErrorPopupDemo() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        type={ButtonType.SecondaryStroked}
        title={GalleryTexts.OpenServerErrorPopup}
        onPress={() => setIsVisible(true)}
        testID="gallery-open-server-error-popup"
      />
      <ServerErrorPopup isVisible={isVisible} onRequestClose={() => setIsVisible(false)} />
    </>
  );
}

/**
 * Keeps its own flag instead of sharing one with the other popups, so opening the invite leaves
 * them as they are, and a change of the flag re-renders this demo rather than the whole section.
 */
function CommunityInviteDemo() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        type={ButtonType.SecondaryStroked}
        title={GalleryTexts.OpenCommunityInvite}
        onPress={() => setIsVisible(true)}
        testID="gallery-open-community-invite"
      />
      <CommunityInviteBulletin isVisible={isVisible} onRequestClose={() => setIsVisible(false)} />
    </>
  );
}

export function OverlaysSection() {
  // openModal takes the component and its props rather than an element, which lets the modal
  // system add closeModal when it renders the component.
  const { openModal } = useModal();
  // Filled in by BottomSheet through its sheetRef prop. It is null until the sheet has attached
  // its handle, so the button uses optional chaining and a press before then does nothing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The overlay is always rendered and told through isLoading when to show, whereas the Loader
  // below has no such prop here and is mounted and unmounted by its flag. Two separate flags let
  // both run at the same time.
  const [isSpinning, startSpinning] = useTimedFlag(LOADING_MS);
  const [isLoaderShown, showLoader] = useTimedFlag(LOADING_MS);

  return (
    <GallerySection title={GalleryTexts.Overlays} testID="gallery-overlays">
      <GalleryItem label="Bulletin">
        <BulletinDemo />
      </GalleryItem>
      <GalleryItem label="ModalProvider · BaseWarningModal">
        <Button
          title={GalleryTexts.OpenModal}
          onPress={() => openModal(WarningDemo, { title: GalleryTexts.ModalTitle })}
          testID="gallery-open-modal"
        />
        <Button
          type={ButtonType.SecondaryStroked}
          title={GalleryTexts.OpenTwoModals}
          onPress={() => {
            // Both calls happen in one press, without waiting for the first modal to close, so the
            // stack has to hold two entries of the same component. The different titles tell which
            // of them is in front.
            openModal(WarningDemo, { title: GalleryTexts.ModalTitle });
            openModal(WarningDemo, { title: GalleryTexts.SecondModalTitle });
          }}
          testID="gallery-open-two-modals"
        />
      </GalleryItem>
      <GalleryItem label="ServerErrorPopup">
        <ServerErrorPopupDemo />
      </GalleryItem>
      <GalleryItem label="CommunityBanner">
        <CommunityBanner />
      </GalleryItem>
      <GalleryItem label="CommunityInviteBulletin">
        <CommunityInviteDemo />
      </GalleryItem>
      <GalleryItem label="BottomSheet">
        <Button
          type={ButtonType.SecondaryFull}
          title={GalleryTexts.OpenSheet}
          onPress={() => sheetRef.current?.present()}
          testID="gallery-open-sheet"
        />
        <BottomSheet sheetRef={sheetRef}>
          <View style={styles.sheet} testID="gallery-sheet">
            <Text style={styles.modalBody}>{GalleryTexts.SheetBody}</Text>
          </View>
        </BottomSheet>
      </GalleryItem>
      <GalleryItem label="ToastService">
        <Button
          type={ButtonType.Tertiary}
          title={GalleryTexts.ToastSuccess}
          onPress={() => ToastService.onSuccess({ title: GalleryTexts.ToastMessage('success') })}
          testID="gallery-toast-success"
        />
        <Button
          type={ButtonType.Tertiary}
          title={GalleryTexts.ToastDanger}
          onPress={() => ToastService.onDanger({ title: GalleryTexts.ToastMessage('danger') })}
        />
        <Button
          type={ButtonType.Tertiary}
          title={GalleryTexts.ToastWarning}
          onPress={() => ToastService.onWarning({ title: GalleryTexts.ToastMessage('warning') })}
        />
        <Button
          type={ButtonType.Tertiary}
          title={GalleryTexts.ToastInfo}
          onPress={() => ToastService.onInfo({ title: GalleryTexts.ToastMessage('info') })}
        />
      </GalleryItem>
      <GalleryItem label="SpinnerOverlay · Loader">
        <View style={styles.spinnerBox}>
          <Button type={ButtonType.PrimaryStroked} title={GalleryTexts.ShowSpinner} onPress={startSpinning} />
          <SpinnerOverlay isLoading={isSpinning} />
        </View>
        <Button type={ButtonType.PrimaryStroked} title={GalleryTexts.ShowLoader} onPress={showLoader} />
        {isLoaderShown ? <Loader /> : null}
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * spinnerBox hides its overflow so that an overlay covering the box is cut to the rounded corners
 * instead of showing square ones.
 */
const styles = StyleSheet.create({
  modalBody: { ...Fonts.body, color: Colors.White70, textAlign: 'center' },
  sheet: { padding: 24, paddingTop: 56 },
  bulletinBody: { ...Fonts.body, color: Colors.White70, textAlign: 'center', marginBottom: 20 },
  column: { gap: 12 },
  spinnerBox: { padding: 24, borderRadius: 16, backgroundColor: Colors.White10, overflow: 'hidden' },
});
