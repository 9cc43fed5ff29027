import type { GroupTitle } from '../../model/elements';
import { drawnUnseen } from '../../ui/unseenText';
import { textStyleCss } from '../../ui/textStyleCss';

/** A dashboard's group title: its text at the start, inside its spacing. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const s = title.spacing;
  return (
    <h2
      className="group-title"
      // a title nobody sees is no heading to a screen reader either
      aria-hidden={drawnUnseen(title.textStyle.color) || undefined}
      style={{
        padding: `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`,
        ...textStyleCss(title.textStyle),
      }}
    >
      <bdi>{title.text}</bdi>
    </h2>
  );
}
