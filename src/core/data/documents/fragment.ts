// A fragment and the appenders that place fragment definitions after an operation text.

export interface Fragment {
  readonly name: string;
  readonly typeName: string;
  /** The definition as it is appended: "fragment name on Type { ... }". */
  readonly text: string;
  /** The fragments this one spreads, in the order their appenders run. */
  readonly spreads: readonly Fragment[];
  /** The text whose presence means the fragment is already there; the type name unless stated. */
  readonly marker: string;
}

export function defineFragment(
  name: string,
  typeName: string,
  selection: string,
  spreads: readonly Fragment[] = [],
  marker: string = typeName,
): Fragment {
  return { name, typeName, text: `\nfragment ${name} on ${typeName} {\n  ${selection.trim()}\n}\n`, spreads, marker };
}

// A type name first occurs among the definitions with the fragment on that type, so finding it
// means the fragment (and everything it spreads) is already there. Only the definitions are
// searched: an operation's own text can hold a type name too ("$byCategory"), and must not
// keep the fragment out.
export function appendFragment(definitions: string, fragment: Fragment): string {
  if (definitions.includes(fragment.marker)) return definitions;
  return appendSpreads(definitions + fragment.text, fragment);
}

function appendSpreads(definitions: string, fragment: Fragment): string {
  return fragment.spreads.reduce(appendFragment, definitions);
}

/** Fragment definitions: those given first, then each root with what it spreads, depth first. */
export function fragmentDefinitions(roots: readonly Fragment[], leading = ''): string {
  return roots.reduce((definitions, root) => appendSpreads(definitions + root.text, root), leading);
}

/** The operation text followed by the definitions of its root fragments and what they spread. */
export function withFragments(operation: string, ...roots: Fragment[]): string {
  return operation + fragmentDefinitions(roots);
}
