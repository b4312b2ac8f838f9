/**
 * What a caller may ask for; without limits any date can be chosen.
 */
export type DatePickerRequest = {
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};
