export { NavigationBar, type NavigationBarProps, type NavigationTab } from './NavigationBar';
