import type { GroupTitle } from '../../model/elements';
import { textStyleCss } from '../../ui/textStyleCss';

/** A dashboard's group title: its text at the start, inside its spacing. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const s = title.spacing;
  return (
    <h2
      className="group-title"
      style={{
        padding: `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`,
        ...textStyleCss(title.textStyle),
      }}
    >
      {title.text}
    </h2>
  );
}
