import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../model/styles';
import type { GamificationIconSettings } from './gamificationSettings';
import { gamificationText, webAddress } from './gamificationStyle';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';

/** The floating icon with its speech-bubble label; only the icon opens the dialog. */
export function GamificationIcon({
  settings,
  onOpen,
}: {
  settings: GamificationIconSettings;
  onOpen: () => void;
}) {
  const s = settings;
  const image = webAddress(s.imageUrl);
  const icon = (
    <ButtonBase
      key="icon"
      className="gamification-icon"
      aria-label={s.title}
      onClick={onOpen}
      style={{
        width: 84,
        height: 84,
        borderRadius: '50%',
        background: cssColor(s.themeColor),
        flex: 'none',
        pointerEvents: 'auto',
      }}
    >
      <span
        style={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: cssColor(s.themeColor),
          border: `3px solid ${cssColor(s.iconColor)}`,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 50,
            height: 50,
            flex: 'none',
            // the image tinted with the icon colour, as a mask over a coloured square
            background: cssColor(s.iconColor),
            mask: image ? `url("${image}") center / contain no-repeat` : undefined,
            WebkitMask: image ? `url("${image}") center / contain no-repeat` : undefined,
          }}
        />
      </span>
    </ButtonBase>
  );
  const label = (
    <div key="label" style={{ pointerEvents: 'auto' }}>
      <SpeechBubbleBorder location={s.location}>
        <span
          className="gamification-icon-label"
          style={gamificationText(s.titleFonts, s.titleColor, s.titleSize, 700)}
        >
          {s.title}
        </span>
      </SpeechBubbleBorder>
    </div>
  );
  const gap = <div key="gap" style={{ width: 13, flex: 'none' }} />;
  return (
    <div
      className="gamification-icon-row"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {s.location === 'left' ? [icon, gap, label] : [label, gap, icon]}
    </div>
  );
}
