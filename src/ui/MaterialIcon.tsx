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
import type { ComponentType } from 'react';
import { materialCodePoints } from './materialCodePoints';

const icons: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map<
  number,
  ComponentType<SvgIconProps>
>([
  [materialCodePoints.search, Search],
  [materialCodePoints.info, Info],
  [materialCodePoints.arrowBack, ArrowBack],
  [materialCodePoints.arrowBackIos, ArrowBackIos],
  [materialCodePoints.close, Close],
  [materialCodePoints.replay10, Replay10],
  [materialCodePoints.forward10, Forward10],
  [materialCodePoints.speed, Speed],
  [materialCodePoints.language, Language],
  [materialCodePoints.currency, CurrencyExchange],
  [materialCodePoints.arrowDropDown, ArrowDropDown],
  [materialCodePoints.brokenImage, BrokenImage],
  [materialCodePoints.error, ErrorIcon],
  [materialCodePoints.overflow, MoreVert],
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
  const Icon = icons.get(codePoint);
  if (!Icon) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  return (
    <Icon
      aria-hidden
      sx={{
        fontSize: size ?? 24,
        color: color ?? 'inherit',
        ...(mirrored ? { '[dir=rtl] &': { transform: 'scaleX(-1)' } } : {}),
      }}
    />
  );
}
