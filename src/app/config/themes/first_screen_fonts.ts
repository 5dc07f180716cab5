// Not the theme module: importing it here would move the theme's style sheet ahead of the others.
import { FONT_FAMILY } from './font_family';

/** The weights the registration screen draws: body text, buttons and the heading. */
const FIRST_SCREEN_WEIGHTS = [400, 700, 800];

/**
 * Loads the first screen's font faces as soon as the start-up script runs, before React is
 * evaluated. Their files are already on the way (index.html preloads them), but a face is only
 * loaded when something asks for it: asked first at the first frame, it would draw that frame in
 * the fallback font and swap a moment later.
 */
export function loadFirstScreenFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of FIRST_SCREEN_WEIGHTS) {
    // A face that fails to load leaves the fallback font, as it would without this call.
    fonts.load(`${weight} 16px ${FONT_FAMILY}`).catch(() => {});
  }
}
