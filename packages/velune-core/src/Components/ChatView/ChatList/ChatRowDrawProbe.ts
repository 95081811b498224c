import { createContext } from 'react';

/**
 * Told the message id after every committed draw of a chat row. Nothing provides it in the app; the developer tools
 * count row redraws with it, which a production build's profiler cannot report.
 */
export const ChatRowDrawProbe = createContext<((messageId: number) => void) | null>(null);
