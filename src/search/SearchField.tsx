/*
 * Keeps the typed text in local state and sends it to `onQuery`, while whether the search is open
 * comes from the shared search mode holder. Typing queries at once; the two buttons query and then
 * add `CloseSearch` to the holder. The field also listens to that holder, so a close started
 * elsewhere resets it too. Focus runs the other way: the state's focus node is handed functions
 * that focus and blur the input element.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../core/useHolder';
import { UiStringsContext } from '../navigation/appContext';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { CloseSearch } from './searchModeHolder';
import { SearchModeContext } from './searchContexts';

/** The one-line search text field; every change of its text is a query. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const mode = SearchModeContext.use();
  const state = useHolder(mode);
  const strings = UiStringsContext.use();
  const theme = useTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Lets the close listener below reach the newest callback while subscribing again only when
  // `mode` changes.
  const latestOnQuery = useRef(onQuery);
  // Without a dependency list this runs after every render, so the ref does not keep a callback
  // from an earlier one.
  useEffect(() => {
    latestOnQuery.current = onQuery;
  });

  // every close clears the field and runs the empty query, so the page content comes back
  useEffect(
    () =>
      mode.subscribe(() => {
        // Other state changes, such as opening, leave the text alone.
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
    // What `attach` returns becomes the effect's cleanup, run when the focus node changes or the
    // field unmounts. `preventScroll` stops the browser from scrolling containers to bring the
    // input into view.
    return focusNode.attach({
      focus: () => element.focus({ preventScroll: true }),
      blur: () => element.blur(),
    });
  }, [focusNode]);
  // a request made while the closed bar still kept the field from input is applied once it opens
  useEffect(() => {
    // Must stay below the attaching effect: effects run in order, so a new node has its input
    // before the pending request is applied.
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
        // `text` keeps its old value until the next render, so the query takes the event's value:
        // typing "b" after "a" queries "ab", while `text` is still "a".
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
        htmlInput: { 'aria-label': strings.search, autoComplete: 'off' },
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
