import { useEffect, useState } from 'react';
import { deviceFacts } from './platform/deviceFacts';

// "x.y.z (n)": the app's version and build number, as the device reports them.
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    Promise.all([deviceFacts.appVersion(), deviceFacts.buildNumber()])
      .then(([appVersion, build]) => {
        if (live) setVersion(`${appVersion} (${build})`);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}
