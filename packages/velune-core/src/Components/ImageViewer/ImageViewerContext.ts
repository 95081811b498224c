/*
 * Carries showImage from the provider to descendants; undefined means no provider.
 */
import { createContext } from 'react';

export interface ImageViewerContextValue {
  showImage: (source?: string) => void;
}

export const ImageViewerContext = createContext<ImageViewerContextValue | undefined>(undefined);
