export { Switcher, type SwitcherProps } from './Switcher';
export type { SwitcherOption } from './SwitcherOption';
