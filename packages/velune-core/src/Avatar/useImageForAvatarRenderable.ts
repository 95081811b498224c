import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useRootThemeID } from '../Theme/useRootThemeID';
import { Avatar3DRenderableImageProvider } from './Avatar3DRenderableImageProvider';
import { type AvatarRenderable, isAvatarRenderable3DAvatar } from './AvatarRenderable';
import { getImageForAvatarRenderable } from './getImageForAvatarRenderable';

/**
 * The picture of a renderable, kept up to date: the 3D avatar shows the renderer's latest snapshot for the app's
 * theme, and until there is one the picture shown before it stays.
 */
export function useImageForAvatarRenderable(renderable: AvatarRenderable): ImageSourcePropType {
  const themeID = useRootThemeID();
  const is3D = isAvatarRenderable3DAvatar(renderable);
  const picture = useMemo(() => getImageForAvatarRenderable(renderable), [renderable]);
  const [shownBefore3D, setShownBefore3D] = useState(picture);
  const [snapshot, setSnapshot] = useState<ImageSourcePropType>();

  if (!is3D && shownBefore3D !== picture) setShownBefore3D(picture);

  useEffect(() => {
    if (!is3D) return undefined;
    const unsubscribe = Avatar3DRenderableImageProvider.subscribe(themeID, ({ uri }) => setSnapshot({ uri }));
    return () => {
      unsubscribe();
      setSnapshot(undefined);
    };
  }, [is3D, themeID]);

  if (!is3D) return picture;
  return snapshot ?? shownBefore3D;
}
