import type { LayoutTransition as Adapter } from './LayoutTransition';

/** The layout transition, recording what the app asks of it; the platform schedules nothing. */
export const LayoutTransition: jest.Mocked<typeof Adapter> = {
  fadeNextChange: jest.fn(),
};
