import { addScreenshotListener } from 'expo-screen-capture';

/** The system's screenshot events: `listener` runs after each screenshot the user takes; the result removes it. */
export const ScreenshotEvents = {
  subscribe(listener: () => void): () => void {
    const subscription = addScreenshotListener(listener);
    return () => subscription.remove();
  },
};
