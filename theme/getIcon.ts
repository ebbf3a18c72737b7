import type { LucideIcon } from 'lucide-react-native';
import { icons } from './icons';

const known: Readonly<Record<string, LucideIcon | undefined>> = icons;

/** The named icon, else the question mark in a circle, else a plain circle. */
export function getIcon(name: string): LucideIcon {
  const own = Object.prototype.hasOwnProperty.call(known, name) ? known[name] : undefined;
  return own ?? known.CircleHelp ?? icons.Circle;
}
