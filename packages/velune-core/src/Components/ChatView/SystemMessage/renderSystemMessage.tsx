import { SystemMessage } from './SystemMessage';
import type { SystemMessageProps } from './SystemMessageProps';

/** The chat list's renderer for every message whose `system` flag is set. */
export function renderSystemMessage(props: SystemMessageProps) {
  return <SystemMessage {...props} />;
}
