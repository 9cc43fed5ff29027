/*
 * Draws the gamification banner as a card whose texts, colours, fonts and sizes come from the
 * settings. It keeps no state: the action button and the close button only call back to the
 * parent, which decides what opens and when the card goes away.
 */
import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../model/styles';
import { UiStringsContext } from '../../navigation/appContext';
import type { GamificationBannerSettings } from './gamificationSettings';
import { fontFamilyCss } from '../../ui/fontCatalogue';
import { gamificationText, softShadow } from './gamificationStyle';

/** The banner card: title with a close button, text, and the action button. */
export function GamificationBanner({
  settings,
  onOpen,
  onClose,
}: {
  settings: GamificationBannerSettings;
  /**
   * Called by the action button alone; a click elsewhere on the card does nothing.
   */
  onOpen: () => void;
  /**
   * The card stays on screen after this call until the parent stops rendering it.
   */
  onClose: () => void;
}) {
  const strings = UiStringsContext.use();
  const s = settings;
  // `pointerEvents: 'auto'` keeps the card clickable even when an element around it turns pointer
  // events off, since that value is inherited. The text and the button share `textFonts` and
  // `textSize` and differ in weight, 400 against 600, so changing either setting alters both.
  return (
    <section
      className="gamification-banner"
      aria-label={s.title}
      style={{
        margin: '0 25px',
        padding: '12px 16px 16px',
        background: cssColor(s.themeColor),
        borderRadius: 14,
        boxShadow: softShadow(0x23, 10, 36),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        pointerEvents: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2
          style={{
            flex: 1,
            ...gamificationText(fontFamilyCss(s.titleFonts), s.titleColor, s.titleSize, 700),
          }}
        >
          {s.title}
        </h2>
        <IconButton aria-label={strings.close} onClick={onClose} sx={{ color: '#000' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p style={gamificationText(fontFamilyCss(s.textFonts), s.textColor, s.textSize, 400)}>
        {s.text}
      </p>
      <div>
        <ButtonBase
          onClick={onOpen}
          style={{
            background: cssColor(s.buttonColor),
            borderRadius: 34,
            padding: '8px 24px',
            textAlign: 'center',
            ...gamificationText(fontFamilyCss(s.textFonts), s.buttonTextColor, s.textSize, 600),
          }}
        >
          {s.buttonText}
        </ButtonBase>
      </div>
    </section>
  );
}
