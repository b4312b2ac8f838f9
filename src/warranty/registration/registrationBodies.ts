// A new customer of the warranty screens; the name goes as typed.
export function customerSaveRequest(name: string, mobile: string) {
  return { id: '', name, mobile, address: '' };
}

// The payload of "vehicleSearch": the vehicle just registered, and whose mobile to search again.
export type VehicleSearchPayload = {
  id: string;
  make: string;
  model: string;
  reg_number: string;
  reg_date: string;
  mobile: string;
};

declare module '../../core/EventBus' {
  interface AppEventMap {
    vehicleSearch: VehicleSearchPayload;
  }
}
