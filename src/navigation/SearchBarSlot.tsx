import { useEffect } from 'react';
import type { PageConfig } from '../model/pages';
import { IconButton } from '../ui/IconButton';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { UiStringsContext } from './appContext';
import { usePageSearchSlots } from './pageSearchSlots';

/** The search field bar over the toolbar row; an empty bar with a close button until one is plugged in. */
export function SearchBarSlot({
  page,
  openRequest,
  close,
  cover,
}: {
  page: PageConfig;
  openRequest: number;
  close: () => void;
  cover: (covering: boolean) => void;
}) {
  const slots = usePageSearchSlots();
  const strings = UiStringsContext.use();
  const bar = slots.renderSearchBar({ page, openRequest, close, cover });
  // the empty bar covers the row for as long as it is there
  const empty = bar === null || bar === undefined;
  useEffect(() => {
    if (empty) cover(true);
  }, [empty, cover]);
  return (
    <div className="search-bar-slot" role="search">
      {bar ?? (
        <div className="search-bar-empty">
          <IconButton label={strings.close} onClick={close}>
            <MaterialIcon codePoint={materialCodePoints.close} />
          </IconButton>
        </div>
      )}
    </div>
  );
}
