export * from './photoSlots';
export * from './usePhotoSlots';
