import type { LogError as Adapter } from './LogError';

/** Records every report instead of sending it; tests read it as the mock it is. */
export const LogError = jest.fn<ReturnType<typeof Adapter>, Parameters<typeof Adapter>>();
