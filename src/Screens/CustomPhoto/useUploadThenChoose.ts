import { useCallback, useRef, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import type { CreatePictureCallback } from '../../Store/pictureCollectionSaga';

export type UploadThenChooseSteps = {
  /** Uploads the photo; the callback hears the new picture's id or the error. */
  upload: (base64: string, onComplete: CreatePictureCallback) => void;
  /** Called once an upload succeeded, before the choice is stored. */
  onUploaded: (id: string) => void;
  /** Stores the picture as the user's choice; the callback hears the error, if any. */
  choose: (id: string, onComplete: (error?: unknown) => void) => void;
  onChosen: (id: string) => void;
};

/**
 * Saving a photo as one of the user's pictures: upload it, then make it the user's choice. While it runs the screen
 * is busy; a failed step is shown and the screen stays. After a failed choice a second save chooses the picture
 * already uploaded again, and uploads only a photo that has changed since.
 */
export function useUploadThenChoose({ upload, onUploaded, choose, onChosen }: UploadThenChooseSteps) {
  const [isLoading, setIsLoading] = useState(false);
  const uploaded = useRef<{ base64: string; id: string } | null>(null);

  const save = useCallback(
    (base64: string) => {
      setIsLoading(true);
      const chooseUploaded = (id: string) =>
        choose(id, (error) => {
          setIsLoading(false);
          if (error) Alerts.showError(error);
          else onChosen(id);
        });
      if (uploaded.current?.base64 === base64) {
        chooseUploaded(uploaded.current.id);
        return;
      }
      upload(base64, (id, error) => {
        if (id === undefined) {
          setIsLoading(false);
          Alerts.showError(error);
          return;
        }
        uploaded.current = { base64, id };
        onUploaded(id);
        chooseUploaded(id);
      });
    },
    [upload, onUploaded, choose, onChosen],
  );
  return { isLoading, save };
}
