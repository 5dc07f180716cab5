import './app_theme.css';
import { FONT_FAMILY } from './font_family';

/** The app's one theme; the values are also CSS variables (app_theme.css) for the screens. */
export class AppTheme {
  static readonly basic = {
    fontFamily: FONT_FAMILY,
    primary: '#0E7D27',
    brand: '#139E32',
    error: '#D92D20',
    divider: '#D0D5DD',
    secondaryHeader: '#667085',
    hint: '#98A2B3',
    canvas: '#F9FAFB',
    indicator: '#F2F4F7',
    highlight: '#B54708',
    splash: '#E8FCED',
    pageBackground: '#FFFFFF',
    text: '#1D2939',
    disabledButton: '#E4E7EC',
  } as const;
}
