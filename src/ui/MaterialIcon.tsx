import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import Forward10 from '@mui/icons-material/Forward10';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import MoreVert from '@mui/icons-material/MoreVert';
import Replay10 from '@mui/icons-material/Replay10';
import Search from '@mui/icons-material/Search';
import Speed from '@mui/icons-material/Speed';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { materialCodePoints } from './materialCodePoints';

type Draw = (props: SvgIconProps) => ReactNode;

const icons: ReadonlyMap<number, Draw> = new Map<number, Draw>([
  [materialCodePoints.search, (p) => <Search {...p} />],
  [materialCodePoints.info, (p) => <Info {...p} />],
  [materialCodePoints.arrowBack, (p) => <ArrowBack {...p} />],
  [materialCodePoints.arrowBackIos, (p) => <ArrowBackIos {...p} />],
  [materialCodePoints.close, (p) => <Close {...p} />],
  [materialCodePoints.replay10, (p) => <Replay10 {...p} />],
  [materialCodePoints.forward10, (p) => <Forward10 {...p} />],
  [materialCodePoints.speed, (p) => <Speed {...p} />],
  [materialCodePoints.language, (p) => <Language {...p} />],
  [materialCodePoints.currency, (p) => <CurrencyExchange {...p} />],
  [materialCodePoints.arrowDropDown, (p) => <ArrowDropDown {...p} />],
  [materialCodePoints.brokenImage, (p) => <BrokenImage {...p} />],
  [materialCodePoints.error, (p) => <ErrorIcon {...p} />],
  [materialCodePoints.overflow, (p) => <MoreVert {...p} />],
]);

/** A glyph of the Material icon font by code point, drawn as the matching MUI icon. */
export function MaterialIcon({
  codePoint,
  size,
  color,
  mirrored = false,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  mirrored?: boolean;
}) {
  const draw = icons.get(codePoint);
  if (!draw) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  return draw({
    'aria-hidden': true,
    sx: {
      fontSize: size ?? 24,
      color: color ?? 'inherit',
      ...(mirrored ? { '[dir=rtl] &': { transform: 'scaleX(-1)' } } : {}),
    },
  });
}
