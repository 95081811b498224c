export { Header, HEADER_HEIGHT, HeaderTexts, type HeaderProps } from './Header';
