import type { ListTileButton } from '../../model/elements';
import { cssColor } from '../../model/styles';
import { AssetImage } from '../../ui/AssetImage';
import { startInkRipple } from '../../ui/inkRipple';
import { textStyleCss } from '../../ui/textStyleCss';
import { captionedName } from './captionedName';

/** A row of the image box, a gap of 12 and the label; clear of side cut-outs; one ripple. */
export function ListTileView({ tile, onTap }: { tile: ListTileButton; onTap: () => void }) {
  const s = tile.spacing;
  const box = tile.imageBox;
  return (
    <button
      type="button"
      className="list-tile ink plain-button"
      aria-label={captionedName(tile.target.title, box.image)}
      onPointerDown={startInkRipple}
      onClick={onTap}
      style={{
        paddingTop: s.top,
        paddingBottom: s.bottom,
        paddingLeft: `max(${s.left}px, env(safe-area-inset-left))`,
        paddingRight: `max(${s.right}px, env(safe-area-inset-right))`,
      }}
    >
      <span className="list-tile-image" style={{ minWidth: tile.minImageWidth }}>
        <span
          className="list-tile-box"
          style={{ width: box.size, height: box.size, backgroundColor: cssColor(box.color) }}
        >
          <AssetImage image={box.image} />
        </span>
      </span>
      <span className="list-tile-label">
        <span style={textStyleCss(tile.labelStyle)}>
          <bdi>{tile.label}</bdi>
        </span>
        <span className="list-tile-gap" />
      </span>
    </button>
  );
}
