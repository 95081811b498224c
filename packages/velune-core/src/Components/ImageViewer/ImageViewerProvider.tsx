import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewer, type ImageViewerHandle } from './ImageViewer';
import { ImageViewerContext, type ImageViewerContextValue } from './ImageViewerContext';

/** Wraps a screen so that its pictures open in one full-screen viewer laid over the whole of it. */
export function ImageViewerProvider({ children }: { children?: ReactNode }) {
  const viewer = useRef<ImageViewerHandle>(null);
  const value = useMemo<ImageViewerContextValue>(
    () => ({ showImage: (source) => viewer.current?.show(source) }),
    [],
  );
  return (
    <ImageViewerContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <ImageViewer ref={viewer} />
      </View>
    </ImageViewerContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
