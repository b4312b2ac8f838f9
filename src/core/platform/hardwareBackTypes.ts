// A handler returns true when it consumed the press.
export type BackPressHandler = () => boolean;

// Installs a handler; the one installed last is asked first. Gives back its removal.
export type AddHardwareBackHandler = (handler: BackPressHandler) => () => void;

// What a press that no handler took does: go back in the navigation, true when it could.
export type SetHardwareBackFallback = (fallback: BackPressHandler) => void;
