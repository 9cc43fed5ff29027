import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode, type CSSProperties } from 'react';
import { useHolder } from '../core/useHolder';
import { UiStringsContext } from '../navigation/appContext';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { CloseSearch } from './searchModeHolder';
import { SearchModeContext } from './searchContexts';
import { useBackInterceptor } from '../navigation/routeContext';

// far above any tag, and it bounds the work of one keystroke's search
const maxQueryLength = 100;

/** The one-line search text field; every change of its text is a query. */
function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const mode = SearchModeContext.use();
  const state = useHolder(mode);
  const strings = UiStringsContext.use();
  const theme = useTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  });

  // every close clears the field and runs the empty query, so the page content comes back
  useEffect(
    () =>
      mode.subscribe(() => {
        if (mode.state.kind !== 'SearchClosed') return;
        setText('');
        latestOnQuery.current('');
      }),
    [mode],
  );

  const focusNode = state.focusNode;
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    return focusNode.attach({
      focus: () => element.focus({ preventScroll: true }),
      blur: () => element.blur(),
    });
  }, [focusNode]);
  // a request made while the closed bar still kept the field from input is applied once it opens
  useEffect(() => {
    if (state.kind === 'SearchOpen') focusNode.applyPending();
  }, [state, focusNode]);

  const iconColor = theme.palette.primary.main;
  const closeAndClear = (): void => {
    setText('');
    onQuery('');
    void mode.add(CloseSearch);
  };
  const searchAndClose = (): void => {
    onQuery(text);
    void mode.add(CloseSearch);
  };

  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder="Search"
      inputRef={input}
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '4px' },
        // MUI's theme runs left to right: the adornments keep their gaps on the text's side
        '& .MuiInputAdornment-positionStart': { marginRight: 0, marginInlineEnd: '8px' },
        '& .MuiInputAdornment-positionEnd': { marginLeft: 0, marginInlineStart: '8px' },
        '& .MuiInputAdornment-positionStart .MuiIconButton-root': { marginInlineStart: '-12px' },
        '& .MuiInputAdornment-positionEnd .MuiIconButton-root': { marginInlineEnd: '-12px' },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.primary.main, 0.7), opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': strings.search, autoComplete: 'off', maxLength: maxQueryLength },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton aria-label={strings.back} onClick={closeAndClear}>
                <MaterialIcon
                  codePoint={materialCodePoints.arrowBackIos}
                  color={iconColor}
                  mirrored
                />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={strings.search} onClick={searchAndClose}>
                <MaterialIcon codePoint={materialCodePoints.search} color={iconColor} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

const duration = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child from the right edge of the host: the visible part is the child's start,
 * clipped to the revealed fraction, so the row grows leftwards and shrinks back the same way.
 */
function SearchFieldReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  // starts hidden, so a bar created open still runs in
  const [shown, setShown] = useState(false);
  // hidden once fully closed, so the closed field is neither seen nor reached
  const [settledHidden, setSettledHidden] = useState(!visible);
  const row = useRef<HTMLDivElement>(null);

  if (visible && settledHidden) setSettledHidden(false);
  useEffect(() => {
    // the start position has been drawn before the run begins
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  return (
    <div
      className="search-field-reveal"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={row}
        inert={!visible}
        aria-hidden={!visible}
        onTransitionEnd={(event) => {
          if (event.target === row.current && !visible) setSettledHidden(true);
        }}
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: shown ? 'auto' : 'none',
          visibility: settledHidden && !visible ? 'hidden' : 'inherit',
          transform: shown ? 'none' : 'translateX(100%)',
          transition: `transform ${duration}ms ${ease}`,
          direction: 'inherit',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The white row that slides the search field over the app bar while the search is open. It stays
 * in the tree while closed (at no width), and turns a back press during the search into a close.
 */
export function SearchFieldBar({
  onQuery,
  barHeight,
}: {
  onQuery: (query: string) => void;
  /** The row's height: a number of pixels or a CSS length (for the status-bar inset). */
  barHeight: CSSProperties['height'];
}) {
  const mode = SearchModeContext.use();
  const state = useHolder(mode);
  const theme = useTheme();
  const builtWith = useRef(state);
  useEffect(() => {
    builtWith.current = state;
  });

  useBackInterceptor(() => {
    const open = builtWith.current.kind === 'SearchOpen';
    void mode.add(CloseSearch);
    return open;
  });

  return (
    <SearchFieldReveal visible={state.kind !== 'SearchClosed'}>
      <div
        className="search-field-bar"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: barHeight,
          padding: '0 8px',
          background: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.primary.main}`,
        }}
      >
        {/* the field keeps to the toolbar row at the top of a taller bar */}
        <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <SearchField onQuery={onQuery} />
        </div>
      </div>
    </SearchFieldReveal>
  );
}
