import { memo } from 'react';

import { useChatContextSelector } from '../ChatContext/ChatContext';
import { InputToolbarControl } from './InputToolbarControl';
import type { InputToolbarProps } from './InputToolbarProps';
import { InputToolbarTest } from './InputToolbarTest';

/**
 * The toolbar of the design the redesign experiment picks. The control design has no toolbar while the user may
 * not write; the redesigned one always shows.
 */
function InputToolbarView(props: InputToolbarProps) {
  const isRedesigned = useChatContextSelector((value) => value.experiments.chatRedesign2);
  if (isRedesigned) return <InputToolbarTest {...props} />;
  return props.manualReplyAllowed ? <InputToolbarControl {...props} /> : null;
}

export const InputToolbar = memo(InputToolbarView);
InputToolbar.displayName = 'InputToolbar';
