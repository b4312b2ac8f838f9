export type TyreSerialParts = { plantCode: string; specCode: string; weekYear: string };

const WEEK_YEAR_LENGTH = 4;

// Length of the spec code by serial length; the plant code takes what is left.
const STANDARD_SPEC_LENGTHS: Readonly<Record<number, number>> = {
  8: 0,
  9: 3,
  10: 3,
  11: 3,
  12: 3,
  13: 4,
};

// Serials of the flagged data source have a five-character plant code at length 9.
const KWB_DATA_SPEC_LENGTHS: Readonly<Record<number, number>> = { ...STANDARD_SPEC_LENGTHS, 9: 0 };

const NO_PARTS: TyreSerialParts = { plantCode: '', specCode: '', weekYear: '' };

function splitByLength(
  serial: string | null | undefined,
  specLengths: Readonly<Record<number, number>>,
): TyreSerialParts {
  const text = serial ?? '';
  const specLength = specLengths[text.length];
  if (specLength === undefined) return { ...NO_PARTS };
  const plantEnd = text.length - WEEK_YEAR_LENGTH - specLength;
  return {
    plantCode: text.slice(0, plantEnd),
    specCode: text.slice(plantEnd, plantEnd + specLength),
    weekYear: text.slice(plantEnd + specLength),
  };
}

export function parseTyreSerialNumber(serial: string | null | undefined): TyreSerialParts {
  return splitByLength(serial, STANDARD_SPEC_LENGTHS);
}

export function parseKwbDataTyreSerialNumber(serial: string | null | undefined): TyreSerialParts {
  return splitByLength(serial, KWB_DATA_SPEC_LENGTHS);
}

export function isLastFourDigitsNumeric(text: string | null | undefined): boolean {
  return /[0-9]{4}$/.test(text ?? '');
}

// An imported tyre without a week-year at its end carries only its plant code.
export function parseImportedTyreSerialNumber(serial: string | null | undefined): TyreSerialParts {
  if (isLastFourDigitsNumeric(serial)) return parseTyreSerialNumber(serial);
  return { plantCode: serial ?? '', specCode: '', weekYear: '' };
}
