import { useCallback, useMemo, useState } from 'react';
import { warrantyPolicyUrl } from '../../core/AppConfig';
import { WebPage } from '../../core/platform/webPage';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { isSameSite, openWebLink } from '../../ui/widgets/webLinks';

// The maker's warranty policy page. The view stays on the page's own site: any other link opens
// outside the app and leaves the view as it is.
export function WarrantyPolicyScreen() {
  const address = useMemo(() => warrantyPolicyUrl(), []);
  const [loading, setLoading] = useState(true);
  const onNavigate = useCallback(
    (url: string) => {
      if (isSameSite(url, address)) return true;
      openWebLink(url);
      return false;
    },
    [address],
  );
  return (
    <ScreenFrame testID="warrantyPolicy.screen" page="normal" loading={loading}>
      <WebPage
        testID="warrantyPolicy.webPage"
        uri={address}
        onNavigate={onNavigate}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setLoading(false)}
      />
    </ScreenFrame>
  );
}
