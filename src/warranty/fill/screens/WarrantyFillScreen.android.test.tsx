/*
 * Checks the parts of the fill screen that behave differently on Android: the camera permission
 * asked at first show, the folder and address of saved photos, the spec code drop-down and the
 * two-step location permission. It uses the same fixture as the other tests, queues one-time
 * answers on the picker and location mocks, and then reads the screen, the stored rows or the
 * calls made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { TyreRecord } from '../../../core/bodies/APIHelper';
import { getJSONAppData } from '../../../core/LocalStorage';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  files,
  isPath,
  newDraft,
  openFill,
  picker,
  previewOf,
  SEEDED_DRAFT,
  settle,
  startFillOrgForFile,
  typeCode,
  untilLogged,
} from './WarrantyFill.fixture';

const env = startFillOrgForFile();
const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;

describe('the fill screen on Android', () => {
  it('asks for the camera on its first show when it is not allowed yet', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    // The load is not waited for, because the permission is asked when the screen shows and not
    // when its data has arrived.
    await openFill(await newDraft(), { waitForLoad: false });
    await settle(() => picker.requestCameraPermissionsAsync.mock.calls.length > 0);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('writes saved photos into the cache and shows them by a file URL', async () => {
    await openFill({ ...SEEDED_DRAFT, pageType: 'edit' });
    await untilLogged(env.org, isPath('/warranty/contract', 'GET'));
    await settle(() => previewOf('numberPlate') !== undefined);
    expect([previewOf('invoice'), previewOf('numberPlate')]).toEqual([
      'file:///cache/invoiceImgDoc.png',
      'file:///cache/noPlateImgDoc.jpg',
    ]);
    expect(files.has('/cache/invoiceImgDoc.png')).toBe(true);
  });

  it('takes a spec code from the drop-down at once', async () => {
    await openFill(await newDraft());
    typeCode('KRV750N0000001');
    await untilLogged(env.org, isPath('/krv/barcode'));
    await settle(() => screen.queryByTestId('warrantyFill.tyres.0.specCode.picker') !== null);
    fireEvent(screen.getByTestId('warrantyFill.tyres.0.specCode.picker'), 'valueChange', 'B20');
    // No save is pressed here. The condition reads the stored temporary rows anew on each try
    // until the chosen code is in the first one.
    await settle(async () => {
      const rows = await getJSONAppData<TyreRecord[]>(StorageKeys.kTempTyreAssets);
      return rows?.[0]?.spectCode === 'B20';
    });
  });

  it("tells a refused location permission after the helper's own alert", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openFill(await newDraft());
    const refused = { granted: false, status: 'denied', canAskAgain: true };
    // Asked for fine, then for coarse location.
    location.requestForegroundPermissionsAsync
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(refused);
    fireEvent.press(screen.getByTestId('warrantyFill.photo.numberPlate'));
    // The helper's alert comes first and the screen's own second, so stopping at one alert would
    // be too early.
    await settle(() => alert.mock.calls.length > 1);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Permission Denied', 'Location permission is required.'],
      ['Permission Denied', 'Location permission is required to continue.'],
    ]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // Leaves the mock with a lasting granted answer, unlike the one-time refusals above.
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
    });
  });
});
