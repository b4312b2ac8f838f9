export { AppImages, StockImages, resolveImageUri, type AppImageKey } from './images/AppImages';
export { CardListStyles } from './styles/CardListStyles';
export { CommonStyles } from './styles/CommonStyles';
export { getScreenWidths } from './styles/getScreenWidths';
export { inputStyles } from './styles/inputStyles';
export { searchStyles } from './styles/searchStyles';
export { AppColors, type AppColorKey } from './theme/AppColors';
export { AppFonts } from './theme/AppFonts';
export { AlertDialog } from './widgets/AlertDialog';
export { AppHeader } from './widgets/AppHeader';
export { CancelButton, SubmitButton } from './widgets/Buttons';
export { ConfirmationDialog } from './widgets/ConfirmationDialog';
export { DateInputField } from './widgets/DateInputField';
export {
  AddCommonHeader,
  DisabledLabel,
  EmptyStateComponent,
  HeadingLabel,
  LineDivider,
  ProductBadge,
} from './widgets/Decorations';
export { FullScreenLoader } from './widgets/FullScreenLoader';
export { InputField } from './widgets/InputField';
export { InputFieldDisabled } from './widgets/InputFieldDisabled';
export { InputSearchField } from './widgets/InputSearchField';
export { Label, LabelMandatory, RedLabel } from './widgets/Labels';
export { LogoutDialog } from './widgets/LogoutDialog';
export { EmailField, NumberField } from './widgets/NumberField';
export { RadioButton, RadioGroup, type RadioOption } from './widgets/RadioGroup';
export { Segment } from './widgets/Segment';
export { Spacer } from './widgets/Spacer';
export { DisabledTextArea, TextArea } from './widgets/TextArea';
export { TncPrivacyModal } from './widgets/TncPrivacyModal';
