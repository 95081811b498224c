export { SendGiftModal, SendGiftTexts, type SendGiftModalProps } from './SendGiftModal';
