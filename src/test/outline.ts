import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

// Test support: reads a rendered content tree back as the lines a reader sees, so that the
// content tests can speak of headings, paragraphs, bullets and dividers instead of views.

interface RenderedNode {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

export type OutlineLine =
  | {
      kind: 'text' | 'bullet';
      text: string;
      /** The whole line is set in the bold face. */
      bold: boolean;
      /** Stretches set bold inside a line of another weight. */
      boldParts: string[];
      fontSize: number | undefined;
      paddingVertical: number | undefined;
      /** The box that holds the line; rows of one list share it. */
      box: number;
    }
  | { kind: 'divider'; box: number }
  | { kind: 'image'; alt: string; source: unknown; box: number };

const BOLD_FACE = 'OpenSans-Bold';

function flat(style: unknown): TextStyle & ViewStyle & ImageStyle {
  return (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle & ViewStyle & ImageStyle;
}

function isNode(n: RenderedNode | string): n is RenderedNode {
  return typeof n !== 'string';
}

function textOf(node: RenderedNode | string): string {
  if (!isNode(node)) return node;
  return (node.children ?? []).map(textOf).join('');
}

function boldStretches(node: RenderedNode): string[] {
  return (node.children ?? [])
    .filter(isNode)
    .filter((c) => c.type === 'Text' && flat(c.props.style).fontFamily === BOLD_FACE)
    .map(textOf);
}

function textLine(kind: 'text' | 'bullet', node: RenderedNode, box: number): OutlineLine {
  const style = flat(node.props.style);
  return {
    kind,
    text: textOf(node),
    bold: style.fontFamily === BOLD_FACE,
    boldParts: boldStretches(node),
    fontSize: style.fontSize,
    paddingVertical: (style.paddingVertical ?? style.paddingTop) as number | undefined,
    box,
  };
}

/** The lines of a rendered tree (the value of `toJSON()`), in reading order. */
export function outline(tree: unknown): OutlineLine[] {
  const lines: OutlineLine[] = [];
  let boxes = 0;
  const walk = (node: RenderedNode | string, box: number) => {
    if (!isNode(node)) return;
    const children = node.children ?? [];
    if (node.type === 'Text') {
      lines.push(textLine('text', node, box));
      return;
    }
    if (node.type === 'Image') {
      const alt = node.props.accessibilityLabel;
      lines.push({
        kind: 'image',
        alt: typeof alt === 'string' ? alt : '',
        source: node.props.source,
        box,
      });
      return;
    }
    const [first, second] = children;
    if (first && second && isNode(first) && isNode(second) && textOf(first) === '•') {
      lines.push(textLine('bullet', second, box));
      return;
    }
    if (children.length === 0 && flat(node.props.style).height === 1) {
      lines.push({ kind: 'divider', box });
      return;
    }
    const own = ++boxes;
    children.forEach((c) => walk(c, own));
  };
  const roots = (Array.isArray(tree) ? tree : [tree]) as (RenderedNode | string | null)[];
  roots.forEach((r) => r && walk(r, 0));
  return lines;
}

/**
 * The outline as one letter per line: H a bold text, P a plain text, B a bullet, - a divider,
 * I a picture; e.g. "P - P B B".
 */
export function shape(lines: OutlineLine[]): string {
  return lines
    .map((l) => {
      if (l.kind === 'divider') return '-';
      if (l.kind === 'image') return 'I';
      if (l.kind === 'bullet') return 'B';
      return l.bold ? 'H' : 'P';
    })
    .join(' ');
}

/** Each text line with the number of bullets that follow it, e.g. ["Connect", 2]. */
export function sections(lines: OutlineLine[]): [string, number][] {
  const out: [string, number][] = [];
  for (const l of lines) {
    if (l.kind === 'text') out.push([l.text, 0]);
    else if (l.kind === 'bullet' && out.length > 0) out[out.length - 1][1] += 1;
  }
  return out;
}

/** The texts of the lines, pictures as their alternative text, dividers as "---". */
export function texts(lines: OutlineLine[]): string[] {
  return lines.map((l) => (l.kind === 'divider' ? '---' : l.kind === 'image' ? l.alt : l.text));
}

/** How many elements a component hands back at its top; several roots come as one group. */
export function rootCount(tree: unknown): number {
  if (tree === null || tree === undefined) return 0;
  if (Array.isArray(tree)) return tree.length;
  const node = tree as RenderedNode;
  return node.type === '' ? (node.children ?? []).length : 1;
}

/** The flattened style of the outermost box. */
export function rootStyle(tree: unknown): ViewStyle {
  const node = (Array.isArray(tree) ? tree[0] : tree) as RenderedNode | null;
  return node ? flat(node.props.style) : {};
}
