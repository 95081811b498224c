export { ScreenTitleSection, type ScreenTitleSectionProps } from './ScreenTitleSection';
