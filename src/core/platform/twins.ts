// The compiler reads `./thing` as the native twin; each web twin must export everything the
// native one does, with types that fit, so callers never branch on the platform.
type Twin<Native, Web extends Native> = [Native, Web];

/**
 * These pairs are checked by the compiler alone and add no code to the app. Each web module must
 * satisfy `Web extends Native`: if `./push.web` lost `getPushToken`, or returned a number from it,
 * the line for `push` would fail to compile. More exports are allowed on the web side, such as
 * `decodeFrame` in `./qrCamera.web`, but callers do not see them, because types come from the
 * native module. A pair is compared only when it is listed here, so a new twin needs its own line.
 */
export type PlatformTwins = [
  Twin<typeof import('./checkout'), typeof import('./checkout.web')>,
  Twin<typeof import('./datePicker'), typeof import('./datePicker.web')>,
  Twin<typeof import('./deviceFacts'), typeof import('./deviceFacts.web')>,
  Twin<typeof import('./documentPicker'), typeof import('./documentPicker.web')>,
  Twin<typeof import('./fileSystem'), typeof import('./fileSystem.web')>,
  Twin<typeof import('./fileViewer'), typeof import('./fileViewer.web')>,
  Twin<typeof import('./hardwareBack'), typeof import('./hardwareBack.web')>,
  Twin<typeof import('./imageResizer'), typeof import('./imageResizer.web')>,
  Twin<typeof import('./keyValueStore'), typeof import('./keyValueStore.web')>,
  Twin<typeof import('./location'), typeof import('./location.web')>,
  Twin<typeof import('./notifications'), typeof import('./notifications.web')>,
  Twin<typeof import('./openSettings'), typeof import('./openSettings.web')>,
  Twin<typeof import('./pageOrigin'), typeof import('./pageOrigin.web')>,
  Twin<typeof import('./pullToRefresh'), typeof import('./pullToRefresh.web')>,
  Twin<typeof import('./push'), typeof import('./push.web')>,
  Twin<typeof import('./qrCamera'), typeof import('./qrCamera.web')>,
  Twin<typeof import('./qrImage'), typeof import('./qrImage.web')>,
  Twin<typeof import('./registerRoot'), typeof import('./registerRoot.web')>,
  Twin<typeof import('./remoteConfig'), typeof import('./remoteConfig.web')>,
  Twin<typeof import('./restart'), typeof import('./restart.web')>,
  Twin<typeof import('./secureStore'), typeof import('./secureStore.web')>,
  Twin<typeof import('./share'), typeof import('./share.web')>,
  Twin<typeof import('./storagePermission'), typeof import('./storagePermission.web')>,
  Twin<typeof import('./systemAlert'), typeof import('./systemAlert.web')>,
  Twin<typeof import('./tablet'), typeof import('./tablet.web')>,
  Twin<typeof import('./webPage'), typeof import('./webPage.web')>,
];
