import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../model/styles';
import type { GamificationIconSettings } from './gamificationSettings';
import { fontFamilyCss } from '../../ui/fontCatalogue';
import { gamificationText, webAddress } from './gamificationStyle';
import { NetworkImage } from '../../ui/NetworkImage';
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
        {image ? (
          <NetworkImage url={image} width={50} height={50} tint={cssColor(s.iconColor)} />
        ) : (
          <span aria-hidden="true" style={{ width: 50, height: 50, flex: 'none' }} />
        )}
      </span>
    </ButtonBase>
  );
  const label = (
    <div key="label" style={{ pointerEvents: 'auto' }}>
      <SpeechBubbleBorder location={s.location}>
        <span
          className="gamification-icon-label"
          style={gamificationText(fontFamilyCss(s.titleFonts), s.titleColor, s.titleSize, 700)}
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
