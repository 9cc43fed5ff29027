import { cssColor } from '../../model/styles';
import { AppConfigContext } from '../../navigation/appContext';

/** The one icon colour of the video page's controls, from the app theme. */
export function useIconColor(): string {
  return cssColor(AppConfigContext.use().appTheme.iconTheme.color);
}
