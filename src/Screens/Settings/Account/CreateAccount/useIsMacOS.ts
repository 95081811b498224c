import { useEffect, useState } from 'react';
import { DeviceInfo } from 'velune-core/src/Services/DeviceInfo';

/** The name the device information gives a Mac's system. */
export const MAC_OS = 'Mac OS';

/** Whether the app runs on a Mac; false until the device information has answered, once, after mounting. */
export function useIsMacOS(): boolean {
  const [isMacOS, setIsMacOS] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void Promise.resolve()
      .then(() => DeviceInfo.getSystemName())
      .then((name) => {
        if (isMounted) setIsMacOS(name === MAC_OS);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return isMacOS;
}
