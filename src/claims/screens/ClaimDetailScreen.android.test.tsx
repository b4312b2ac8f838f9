/*
 * Tests how the claim detail screen asks for the camera on Android and how it shows a saved photo,
 * with a mocked picker and a test backend. The camera tests queue the picker's answers before
 * pressing, then wait for the outcome; the photo test waits for the claim's GET and the preview.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  isPath,
  openDetail,
  photo,
  picker,
  previewOf,
  rejectedForm,
  settle,
  addForm,
  CLAIM_PATH,
  noLoader,
  startDetailOrgForFile,
  untilLogged,
} from './ClaimDetail.fixture';

/**
 * Registers hooks for the whole file; they fill env.org and the spies, so read these inside a
 * test, not at load.
 */
const env = startDetailOrgForFile();

/**
 * Queues no picker result, so the mock's answer must be set before the call.
 */
function pressCamera(slot: string) {
  fireEvent.press(screen.getByTestId(`claimDetail.photo.${slot}`));
  fireEvent.press(screen.getByTestId('claimDetail.photoSheet.camera.button'));
}

describe('the camera on Android', () => {
  it('with the permission granted opens at once, and asks no more once granted', async () => {
    await openDetail(addForm());
    picker.launchCameraAsync.mockResolvedValueOnce(photo('serial.jpg'));
    pressCamera('tyreSerial');
    await settle(() => previewOf('tyreSerial') !== undefined);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    picker.launchCameraAsync.mockResolvedValueOnce(photo('outside.jpg'));
    pressCamera('defectOutside');
    await settle(() => previewOf('defectOutside') !== undefined);
    // Two captures, yet one permission read: the second does not ask again.
    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2);
  });

  it('refused at the request still starts the capture, which sets nothing', async () => {
    await openDetail(addForm());
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Missing camera permission'));
    pressCamera('tyreSerial');
    await settle(() => picker.launchCameraAsync.mock.calls.length > 0);
    // Twenty more turns let the rejected launch play out, so a late preview or toast would still
    // be caught.
    await settle(() => false, 20);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(previewOf('tyreSerial')).toBeUndefined();
    expect(env.toast).not.toHaveBeenCalled();
  });
});

it('writes a saved PNG photo of a reopened claim under its key in the cache and shows it', async () => {
  await openDetail(rejectedForm());
  await untilLogged(env.org, isPath(CLAIM_PATH, 'GET'));
  await settle(() => previewOf('defectOutside') !== undefined);
  await noLoader();
  expect(previewOf('defectOutside')).toMatch(/^file:\/\/\/.+\/outsideImgDoc\.png$/);
});
