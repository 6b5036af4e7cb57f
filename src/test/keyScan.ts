import ts from 'typescript';

// Test support: finds the texts that a screen's source can ask the translation library for,
// so that the key-coverage test can see screens it does not render.

export interface ScannedSource {
  /** Fixed texts handed straight to `t(…)` or `i18n.t(…)`. */
  calls: string[];
  /** Keys built at run time from a template with a fixed part, e.g. `Development Level ${n}`. */
  patterns: RegExp[];
  /** Every other fixed text of the source: a table of keys may be handed to `t` later. */
  literals: string[];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/** A run-time key template, when its fixed part is long enough to name keys. */
function templatePattern(node: ts.TemplateExpression): RegExp | undefined {
  const fixed = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
  if (fixed.join('').trim().length < 3) return undefined;
  return new RegExp(`^${fixed.map(escape).join('\\S+')}$`);
}

export function scanSource(fileName: string, source: string): ScannedSource {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: ScannedSource = { calls: [], patterns: [], literals: [] };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      if (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first)) {
        found.calls.push(first.text);
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.literals.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      const pattern = templatePattern(node);
      if (pattern) found.patterns.push(pattern);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
