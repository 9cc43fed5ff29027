import type { DashboardCard, LinkCard, MailCard, PageButton } from '../../model/elements';
import { cssColor } from '../../model/styles';
import { AssetImage } from '../../ui/AssetImage';
import { startInkRipple } from '../../ui/inkRipple';
import { textStyleCss } from '../../ui/textStyleCss';
import { drawnUnseen } from '../../ui/unseenText';

export type CardElement = DashboardCard | PageButton | LinkCard | MailCard;

/**
 * An image card: the picture covering the card, the label strip (at least 67 high) on its bottom
 * edge, one ripple over the whole card. A card without a tap only ripples.
 */
export function DashboardCardView({
  card,
  name,
  onTap,
}: {
  card: CardElement;
  /** The accessible name: what a tap opens where the label is not seen. */
  name: string;
  onTap: (() => void) | undefined;
}) {
  const radius = card.shape.radii.topLeft.x;
  const border = card.shape.border;
  const tappable = onTap !== undefined;
  const labelUnseen = drawnUnseen(card.labelStyle.color);
  const surface = { backgroundColor: cssColor(card.cardColor), borderRadius: radius };
  const content = (
    <>
      {card.image && <AssetImage image={card.image} />}
      <span className="card-strip" style={{ backgroundColor: cssColor(card.stripColor) }}>
        <span
          className="card-label"
          aria-hidden={labelUnseen || undefined}
          style={textStyleCss(card.labelStyle)}
        >
          <bdi>{card.label}</bdi>
        </span>
      </span>
      {border.style === 'solid' && border.width > 0 && (
        <span
          className="card-border"
          style={{
            borderRadius: radius,
            border: `${border.width}px solid ${cssColor(border.color)}`,
          }}
        />
      )}
    </>
  );
  return (
    <div
      className="card-margin"
      style={{
        padding: `${card.spacing.top}px ${card.spacing.right}px ${card.spacing.bottom}px ${card.spacing.left}px`,
      }}
    >
      {tappable ? (
        <button
          type="button"
          className="card ink plain-button"
          aria-label={name}
          onPointerDown={startInkRipple}
          onClick={onTap}
          style={surface}
        >
          {content}
        </button>
      ) : (
        // a bare image card only ripples; with a label nobody sees it is decoration
        <div
          className="card ink"
          role={labelUnseen ? undefined : 'img'}
          aria-label={labelUnseen ? undefined : name}
          aria-hidden={labelUnseen || undefined}
          onPointerDown={startInkRipple}
          style={surface}
        >
          {content}
        </div>
      )}
    </div>
  );
}
