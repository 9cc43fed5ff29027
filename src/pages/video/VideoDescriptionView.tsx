import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useHolder } from '../../core/useHolder';
import { AppConfigContext } from '../../navigation/appContext';
import { textStyleCss } from '../../ui/textStyleCss';
import { lineText, sameTitleLines, selectTitleLines } from './descriptionLines';
import { useIconColor } from './useIconColor';
import { useSelectedState } from './useSelectedState';
import { PlayerStateContext, VideoDetailsContext } from './videoContexts';

/** Title and author as the player reports them, then the video's description. */
export function VideoDescriptionView({
  fallbackTitle,
  fallbackAuthor,
}: {
  fallbackTitle?: string;
  fallbackAuthor?: string;
}) {
  const theme = AppConfigContext.use().appTheme;
  const playback = PlayerStateContext.use();
  const { title, author } = useSelectedState(playback, selectTitleLines, sameTitleLines);
  const details = useHolder(VideoDetailsContext.use());
  const secondary = textStyleCss(theme.textTheme[7]);
  const iconColor = useIconColor();
  const titleLine = lineText(title, fallbackTitle);
  const authorLine = lineText(author, fallbackAuthor);
  return (
    <div className="video-description" role="region" aria-label="Video details" tabIndex={0}>
      {/* a line without text is no heading to a screen reader */}
      <h2
        className="video-title"
        aria-hidden={titleLine.trim() === '' || undefined}
        style={textStyleCss(theme.textTheme[6])}
      >
        <bdi>{titleLine}</bdi>
      </h2>
      <p
        className="video-author"
        aria-hidden={authorLine.trim() === '' || undefined}
        style={secondary}
      >
        <bdi>{authorLine}</bdi>
      </p>
      <Divider sx={{ mx: '20px' }} />
      <p className="video-description-label" style={secondary}>
        <bdi>Description:</bdi>
      </p>
      {details.kind === 'VideoDetailsLoading' && (
        <div className="video-details-status">
          <CircularProgress size={36} thickness={4.9} aria-label="Loading the description" />
        </div>
      )}
      {details.kind === 'VideoDetailsLoaded' && (
        <p className="video-description-text" style={textStyleCss(theme.textTheme[10])}>
          <bdi>{details.description}</bdi>
        </p>
      )}
      {details.kind === 'VideoDetailsError' && (
        <div className="video-details-status">
          <ErrorOutline
            sx={{ fontSize: 30, color: iconColor }}
            titleAccess="The description could not be loaded"
          />
        </div>
      )}
    </div>
  );
}
