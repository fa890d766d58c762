import { type SelectorComponent as Component, type Declaration, transform } from "lightningcss";

/**
 * The browsers the page is built for (the build's own default target): the face's sheet keeps no vendor
 * prefix they do without.
 */
const TARGETS = { chrome: 111 << 16, firefox: 114 << 16, safari: (16 << 16) | (4 << 8) } as const;

/**
 * The states the drawn face can be in before the app's code has come: a field focused, typed into or
 * filled in by the browser. Hover, press and the states the library's code sets (disabled, loading, its
 * focus class) never show on it, and a phone has no hover at all.
 */
const STATES_BEFORE_CODE = new Set([
  "focus",
  "focus-visible",
  "focus-within",
  "autofill",
  "placeholder-shown",
]);
const PARTS_DRAWN = new Set(["before", "after", "placeholder", "selection"]);

/** The classes, element names and attributes the face's markup holds. */
function whatTheMarkupHolds(html: string) {
  const classes = new Set<string>();
  for (const m of html.matchAll(/\sclass="([^"]*)"/g))
    for (const c of m[1].split(/\s+/)) if (c) classes.add(c);
  const tags = new Set([...html.matchAll(/<([a-z][\w-]*)/g)].map((m) => m[1]));
  const attrs = new Set([...html.matchAll(/\s([\w-]+)(?==")/g)].map((m) => m[1]));
  return { classes, tags: new Set([...tags, "html", "body"]), attrs };
}

/**
 * The face's style sheet: the rules of the form's generated styles that can style the page's drawn form
 * before the app's code has come, with the declarations each rule keeps in effect. A rule naming a class,
 * element or attribute the markup lacks, a state the face is never in before the code, the library's
 * hooks for its own code (its autofill notice) or print goes, and so do keyframes no rule runs. The screen's
 * own form, drawn once the code has come, brings the library's full styles with it.
 */
export function faceSheet(html: string, css: string): string {
  const has = whatTheMarkupHolds(html);
  const matches = (component: Component): boolean => {
    switch (component.type) {
      case "class":
        return has.classes.has(component.name);
      case "type":
        return has.tags.has(component.name.toLowerCase());
      case "attribute":
        return has.attrs.has(component.name);
      case "pseudo-class":
        return STATES_BEFORE_CODE.has(component.kind);
      case "pseudo-element":
        return PARTS_DRAWN.has(component.kind);
      default:
        return true;
    }
  };
  // the library's autofill notice: an animation its code listens for, which shows nothing
  const notice = (name: string) => name.startsWith("mui-auto-fill");
  const runsNotice = (d: Declaration) =>
    d.property === "animation-name" && d.value.some((n) => n.type !== "none" && notice(String(n.value)));
  const none: [] = [];

  const minified = (code: string, more: Partial<Parameters<typeof transform>[0]> = {}) =>
    transform({
      filename: "giris-formu.css",
      code: Buffer.from(code),
      minify: true,
      targets: TARGETS,
      ...more,
    }).code.toString();

  // a placeholder's prefixed spellings are one rule for the browsers the page is built for
  const unprefixed = css.replace(/::?-(webkit|moz|ms)-(input-)?placeholder/g, "::placeholder");
  // rules and declarations are dropped, and only a rule losing the notice is written back (none of those
  // holds a variable, which the parser could not take back)
  const pruned = minified(unprefixed, {
    visitor: {
      Rule: {
        style(rule) {
          if (!rule.value.selectors.some((s) => s.every(matches))) return none;
          const ds = rule.value.declarations.declarations ?? [];
          if (!ds.some(runsNotice)) return undefined;
          // the notice's own timing goes with it
          const kept = ds.filter((d) => !runsNotice(d) && d.property !== "animation-duration");
          return {
            ...rule,
            value: { ...rule.value, declarations: { ...rule.value.declarations, declarations: kept } },
          };
        },
        media: (rule) =>
          rule.value.query.mediaQueries.every((q) => q.mediaType === "print") ? none : undefined,
      },
      Declaration: {
        transition: () => none,
        "transition-property": () => none,
        "transition-duration": () => none,
        "transition-timing-function": () => none,
        "transition-delay": () => none,
      },
    },
  });
  // keyframes run by none of the rules kept
  const names = new Set([...pruned.matchAll(/@(?:-webkit-)?keyframes ([\w-]+)/g)].map((m) => m[1]));
  const outside = pruned.replace(/@(?:-webkit-)?keyframes [\w-]+\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, "");
  const unused = [...names].filter(
    (n) => notice(n) || !new RegExp(`(^|[^\\w-])${n}([^\\w-]|$)`).test(outside),
  );
  // and the rules the pruning left empty or alike are merged away, with a declaration said twice in one
  // rule said once
  return minified(pruned, { unusedSymbols: unused }).replace(/\{([^{}]*)\}/g, (all, block: string) => {
    // a quoted text or an address may hold a semicolon of its own
    if (/["'(]/.test(block)) return all;
    const ds = block.split(";");
    return `{${ds.filter((d, i) => !ds.includes(d, i + 1)).join(";")}}`;
  });
}
