// Imported first by main.tsx, so this runs before React and the rest of the app are evaluated.
import { loadFirstScreenFonts } from './app/config/themes/first_screen_fonts';

loadFirstScreenFonts();
