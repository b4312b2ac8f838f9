/*
 * Checks the claim entry form where a picker applies a choice at once, without a confirming tap.
 * One test changes the serial and expects the data of the first to be replaced by that of the
 * second, up to the draft sent; the other follows the requests that pattern and size set off.
 */
import { screen } from '@testing-library/react-native';
import {
  chooseSerial,
  chooseWarranty,
  detailsOpened,
  lastBody,
  NO_WARRANTY,
  offered,
  openEntry,
  PATHS,
  pick,
  pressNext,
  RAVI_MOBILE,
  searchWarranty,
  sent,
  settled,
  startClaimEntryOrgForFile,
  text,
  describeTyreWithoutWarranty,
  WARRANTY,
} from './claimEntry.fixture';

startClaimEntryOrgForFile();

describe('the pickers on Android', () => {
  it("fill serial B's pattern, size, asset and parts after serial A", async () => {
    openEntry();
    await searchWarranty(RAVI_MOBILE);
    await chooseWarranty('KW-C-0001');
    chooseSerial('PQRST5670624');
    expect(screen.getByTestId(`${WARRANTY}.pattern`).props.value).toBe('KRV Trak');
    chooseSerial('ABCDE0524');
    expect(screen.getByTestId(`${WARRANTY}.pattern`).props.value).toBe('KRV Mile');
    expect(screen.getByTestId(`${WARRANTY}.size`).props.value).toBe('8.25-16');
    expect(text(`${WARRANTY}.plantCode`)).toBe('ABCDE');
    expect(text(`${WARRANTY}.weekYear`)).toBe('0524');
    expect(offered(`${WARRANTY}.spec.picker`)).toEqual(['', '201']);
    pick(`${WARRANTY}.spec.picker`, '201');
    await pressNext(WARRANTY);
    // The serial sent is joined from plant ABCDE, the picked spec 201 and week and year 0524.
    expect(await lastBody(PATHS.claim)).toMatchObject({
      assetId: '02iKV0000000202AAA',
      barCode: 'KRVQR0002',
      tyreSerialNumber: 'ABCDE2010524',
    });
    expect(detailsOpened[0]).toMatchObject({ serialNo: 'ABCDE0524', ogd: 15.5 });
  });

  it('ask for the sizes and the serial data as soon as pattern and size change', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    pick(`${NO_WARRANTY}.size.picker`, '8.25-16');
    await settled();
    const asked = (await sent(PATHS.sizePattern)).map((r) => r.query.methodType);
    // The last two requests fetch serial data: one for the size picked inside
    // describeTyreWithoutWarranty, one for 8.25-16.
    expect(asked).toEqual(['Tyre Pattern', 'Tyre Size', '""', '""']);
    expect(text(`${NO_WARRANTY}.plantCode`)).toBe('KMPN2');
  });
});
