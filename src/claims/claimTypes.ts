// One warranty the search found; `name` is its number, also what the picker shows.
export type WarrantySearchRow = {
  name: string;
  id: string;
  // YYYY-MM-DD, or empty.
  warrantyStartDate: string;
  // The tyres carry serials of the KWB data; missing where the backend holds no flag.
  kwbdataflag?: boolean;
};

// A warranty's customer and vehicle; missing members read as empty.
export type WarrantyDetails = {
  odometerReading: number;
  vehicleId: string;
  customerId: string;
  customerName: string;
  customerMobile: string;
  companyName: string;
  modelName: string;
  registrationNumber: string;
  registrationDate: string | null;
};

// One tyre of a warranty; `id` is its asset id.
export type WarrantyTyreRow = {
  id: string;
  tyreSerialNo: string;
  barCode: string;
  ogd: number;
  tyrePattern: string;
  tyreSize: string;
  additionalSpectCode: string[];
};

// What the size-and-pattern service knows of one pattern and size.
export type TyreSerialData = { plantCode: string; ogd: number; additionalSpectCode: string[] };
