// One import per face, and only the faces that texts use, so no other font file ships.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { AppFonts } from './AppFonts';

// The font files, installed under the family names that texts ask for.
export const fontFiles = {
  [AppFonts.regular]: Poppins_400Regular,
  [AppFonts.medium]: Poppins_500Medium,
  [AppFonts.bold]: Poppins_700Bold,
};
