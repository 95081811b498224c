export { getColors, getTitleColors } from './getColors';
export { NavigationBackButton, type NavigationBackButtonProps } from './NavigationBackButton';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { NavigationButtonType } from './NavigationButtonType';
