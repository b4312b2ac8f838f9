// What other areas take from warranty registration: the photo slots of a record.
export * from './photoSlots';
