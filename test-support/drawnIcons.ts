import type { ReactTestInstance } from 'react-test-renderer';

/** One icon as drawn: its name in the icon set's file naming ("arrow-left"), size and colours. */
export interface DrawnIcon {
  name: string;
  size: number;
  color: string;
  fill: string;
}

// The icon set marks each drawing with the class "lucide lucide-<name>".
const ICON_CLASS = /\blucide-([a-z0-9-]+)/;

function isIcon(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && ICON_CLASS.test(String(node.props.className ?? ''));
}

/** The icons drawn under `root`, in drawing order. */
export function drawnIcons(root: ReactTestInstance): DrawnIcon[] {
  return root.findAll(isIcon).map((node) => ({
    name: ICON_CLASS.exec(String(node.props.className))?.[1] ?? '',
    size: Number(node.props.width),
    color: String(node.props.stroke),
    fill: String(node.props.fill),
  }));
}

export function drawnIconNames(root: ReactTestInstance): string[] {
  return drawnIcons(root).map((icon) => icon.name);
}
