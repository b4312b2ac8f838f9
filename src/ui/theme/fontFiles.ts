// One import per face, so only these files ship with the app.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { AppFonts } from './AppFonts';

// The font files, installed under the family names that texts ask for.
export const fontFiles = {
  [AppFonts.regular]: Poppins_400Regular,
  [AppFonts.medium]: Poppins_500Medium,
  [AppFonts.bold]: Poppins_700Bold,
  [AppFonts.light]: Poppins_300Light,
  [AppFonts.thin]: Poppins_100Thin,
  [AppFonts.semiBold]: Poppins_600SemiBold,
  [AppFonts.extraBold]: Poppins_800ExtraBold,
  [AppFonts.extraLight]: Poppins_200ExtraLight,
  [AppFonts.black]: Poppins_900Black,
  [AppFonts.italic]: Poppins_400Regular_Italic,
  [AppFonts.robotoregular]: Roboto_400Regular,
};
