import { StatusBar } from 'react-native';

export type CardStatusBarProps = {
  /** Light icons over the dimmed backdrop of a raised card, the platform's default otherwise. */
  barStyle: 'light-content' | 'default';
};

/** The status-bar setting of a screen that holds the card; it draws nothing. */
export function CardStatusBar({ barStyle }: CardStatusBarProps) {
  return <StatusBar barStyle={barStyle} />;
}
