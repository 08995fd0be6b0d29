import { existsSync, readdirSync, readFileSync } from "fs";
import { dirname, join, relative } from "path";

import ts from "typescript";

/**
 * The literal texts the app hands to translation, read from its sources without running them: first
 * arguments of `t(…)` and `translate(…)`, literal values of the props that the UI kit translates, and
 * the labels of options, chips, entity fields and tabs, which the kit translates when it shows them.
 * Texts built at run time are not literals and are left out; so are screens that pass `plain`
 * or `translate={false}` because they stay English.
 */

const ROOT = join(__dirname, "..");
const SOURCE_FOLDERS = ["core", "features", "routes", "ui"];

/** Kit components and the props they translate before showing. */
const TRANSLATED_PROPS: Record<string, string[]> = {
  Screen: ["title", "headerCenter"],
  ScreenTitle: ["children"],
  Button: ["label"],
  SectionCard: ["title"],
  EmptyState: ["title", "message"],
  ConfirmationSheet: ["title"],
  Sheet: ["title"],
  OptionSheet: ["title"],
  FormField: ["label", "error"],
  DateField: ["label", "error"],
  SelectField: ["label", "error"],
  CheckField: ["label"],
  TravelerCounter: ["label"],
  ControlledInput: ["label"],
  ControlledSelectField: ["label"],
  ControlledCheckField: ["label"],
  EntityForm: ["title"],
  StickyBookingBar: ["label"],
  SearchBar: ["label", "placeholder"],
};

/** Props holding lists whose entries' `label` the kit translates. */
const TRANSLATED_LISTS: Record<string, string[]> = {
  Chips: ["items"],
  SelectField: ["options"],
  ControlledSelectField: ["options"],
  EntityForm: ["fields"],
};

/** Declared types whose `label` the kit translates wherever such a value is written. */
const LABELLED_TYPES = new Set(["SelectOption", "ChipItem", "EntityField"]);

/** Declared types describing a whole form, whose `title` the screen translates as well. */
const TITLED_TYPES = new Set(["EntityFormProps", "KindDescriptor", "ModeSpec"]);

/** Props that keep a component's texts in English. */
const ENGLISH_SWITCHES: Record<string, string> = { plain: "true", translate: "false" };

export type TranslatedText = { text: string; file: string };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The literal texts an expression may evaluate to: a literal, or the literal branches of a choice. */
function literals(node: ts.Expression | undefined): string[] {
  if (node === undefined) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...literals(node.left), ...literals(node.right)];
  }
  return [];
}

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const value = attribute.initializer;
  if (value === undefined) return undefined;
  if (ts.isStringLiteral(value)) return value;
  if (ts.isJsxExpression(value)) return value.expression;
  return undefined;
}

function tagName(node: ts.JsxOpeningLikeElement): string {
  const tag = node.tagName;
  return ts.isPropertyAccessExpression(tag) ? tag.name.text : tag.getText();
}

function attributes(node: ts.JsxOpeningLikeElement): Map<string, ts.JsxAttribute> {
  const found = new Map<string, ts.JsxAttribute>();
  for (const attribute of node.attributes.properties) {
    if (ts.isJsxAttribute(attribute)) found.set(attribute.name.getText(), attribute);
  }
  return found;
}

/** True when one of the props that keep texts English is set on this element. */
function staysEnglish(props: Map<string, ts.JsxAttribute>): boolean {
  return Object.entries(ENGLISH_SWITCHES).some(([name, english]) => {
    const attribute = props.get(name);
    if (attribute === undefined) return false;
    const value = attributeValue(attribute);
    // A bare `plain` is `plain={true}`.
    return value === undefined ? english === "true" : value.getText() === english;
  });
}

/** The `label` literals of the object literals in a list expression. */
function listLabels(node: ts.Expression | undefined): string[] {
  if (node === undefined) return [];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return listLabels(node.expression);
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap((entry) => objectTexts(entry, ["label"]));
  return [];
}

/** True when the object literal says `translated: true` (or `false`, as asked). */
function markedTranslated(node: ts.ObjectLiteralExpression, value: boolean): boolean {
  const kind = value ? ts.SyntaxKind.TrueKeyword : ts.SyntaxKind.FalseKeyword;
  return node.properties.some(
    (property) =>
      ts.isPropertyAssignment(property) &&
      property.name.getText() === "translated" &&
      property.initializer.kind === kind,
  );
}

/**
 * The literals under the named members of an object literal and of the object literals nested in it,
 * except an object marked `translated: false`, whose texts are shown as written.
 */
function objectTexts(node: ts.Node, members: string[]): string[] {
  const texts: string[] = [];
  const visit = (child: ts.Node) => {
    if (ts.isObjectLiteralExpression(child)) {
      const english = markedTranslated(child, false);
      for (const property of child.properties) {
        if (!english && ts.isPropertyAssignment(property) && members.includes(property.name.getText())) {
          texts.push(...literals(property.initializer));
        }
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return texts;
}

/** The names of the declared types an annotation mentions (`SelectOption[]`, `readonly ChipItem[]`, …). */
function typeNames(node: ts.TypeNode | undefined): string[] {
  if (node === undefined) return [];
  const names: string[] = [];
  const visit = (child: ts.Node) => {
    if (ts.isTypeReferenceNode(child)) names.push(child.typeName.getText().split(".").pop() ?? "");
    ts.forEachChild(child, visit);
  };
  visit(node);
  return names;
}

const parsed = new Map<string, ts.SourceFile>();

function parse(path: string, text?: string): ts.SourceFile {
  let source = text === undefined ? parsed.get(path) : undefined;
  if (source === undefined) {
    const code = text ?? readFileSync(path, "utf8");
    source = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    if (text === undefined) parsed.set(path, source);
  }
  return source;
}

/** The file an import names, for the app's own modules ("@/…" and relative paths). */
function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith("@/")
    ? join(ROOT, specifier.slice(2))
    : specifier.startsWith(".")
      ? join(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return [".ts", ".tsx", "/index.ts", "/index.tsx"].map((end) => base + end).find((path) => existsSync(path));
}

/** The initial value of a variable of this name declared anywhere in the file, inside functions too. */
function localDeclaration(source: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (found !== undefined) return;
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name)
      found = node.initializer;
    else ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The initial value of the list a name stands for in a file: declared there, imported, or re-exported. */
function declaration(source: ts.SourceFile, name: string, depth = 0): ts.Expression | undefined {
  if (depth > 8) return undefined;
  const path = source.fileName;
  const local = localDeclaration(source, name);
  if (local !== undefined) return local;
  for (const statement of source.statements) {
    const module =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? resolveModule(path, statement.moduleSpecifier.text)
        : undefined;
    if (module === undefined) continue;
    if (ts.isImportDeclaration(statement)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings === undefined || !ts.isNamedImports(bindings)) continue;
      const bound = bindings.elements.find((element) => element.name.text === name);
      if (bound) return declaration(parse(module), (bound.propertyName ?? bound.name).text, depth + 1);
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause === undefined) {
        const found = declaration(parse(module), name, depth + 1);
        if (found) return found;
      } else if (ts.isNamedExports(clause)) {
        const bound = clause.elements.find((element) => element.name.text === name);
        if (bound) return declaration(parse(module), (bound.propertyName ?? bound.name).text, depth + 1);
      }
    }
  }
  return undefined;
}

/**
 * For `entry.label` inside `LIST.map((entry) => …)`: the list's name and the member, so that the
 * literals under that member in the list's entries count as passed.
 */
function mappedMember(node: ts.Expression): { list: string; member: string } | undefined {
  if (!ts.isPropertyAccessExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
  const entry = node.expression.text;
  for (let at: ts.Node | undefined = node.parent; at !== undefined; at = at.parent) {
    if (!ts.isArrowFunction(at) && !ts.isFunctionExpression(at)) continue;
    const first = at.parameters[0]?.name;
    if (first === undefined || !ts.isIdentifier(first) || first.text !== entry) continue;
    const call = at.parent;
    if (
      ts.isCallExpression(call) &&
      ts.isPropertyAccessExpression(call.expression) &&
      call.expression.name.text === "map" &&
      ts.isIdentifier(call.expression.expression)
    ) {
      return { list: call.expression.expression.text, member: node.name.text };
    }
    return undefined;
  }
  return undefined;
}

/** What a function gives back: its expression body, or the values of its own return statements. */
function returned(fn: ts.SignatureDeclaration): ts.Expression[] {
  if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return [fn.body];
  const body = "body" in fn ? fn.body : undefined;
  if (body === undefined || !ts.isBlock(body)) return [];
  const values: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isReturnStatement(node) && node.expression !== undefined) values.push(node.expression);
    // A nested function's returns are its own.
    else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return values;
}

/** The file's own components and the props each hands to `t` as they are, read from its destructured props. */
function localTranslatedProps(source: ts.SourceFile): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  const visit = (node: ts.Node) => {
    const component =
      ts.isFunctionDeclaration(node) && node.name !== undefined
        ? { name: node.name.text, fn: node }
        : ts.isVariableDeclaration(node) &&
            ts.isIdentifier(node.name) &&
            node.initializer !== undefined &&
            (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
          ? { name: node.name.text, fn: node.initializer }
          : undefined;
    const props = component?.fn.parameters[0]?.name;
    if (
      component !== undefined &&
      /^[A-Z]/.test(component.name) &&
      props !== undefined &&
      ts.isObjectBindingPattern(props)
    ) {
      const propOf = new Map(
        props.elements.flatMap((element) =>
          ts.isIdentifier(element.name)
            ? [[element.name.text, (element.propertyName ?? element.name).getText()] as const]
            : [],
        ),
      );
      const translated = new Set<string>();
      const search = (child: ts.Node) => {
        if (ts.isCallExpression(child) && ts.isIdentifier(child.expression) && child.expression.text === "t") {
          const argument = child.arguments[0];
          if (argument !== undefined && ts.isIdentifier(argument) && propOf.has(argument.text)) {
            translated.add(propOf.get(argument.text) as string);
          }
        }
        ts.forEachChild(child, search);
      };
      search(component.fn);
      if (translated.size > 0) found[component.name] = [...translated];
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The literal texts one source passes for translation; `text` stands in for the file's contents. */
export function scanSource(path: string, text?: string): string[] {
  const texts: string[] = [];
  /** Lists given to translating props by name, looked up once the file is read. */
  const listNames: string[] = [];

  const source = parse(path, text);
  const ownProps = localTranslatedProps(source);

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      if (node.expression.text === "t" || node.expression.text === "translate")
        texts.push(...literals(node.arguments[0]));
    }
    if (ts.isObjectLiteralExpression(node) && markedTranslated(node, true)) texts.push(...objectTexts(node, ["label"]));
    const typed =
      ts.isVariableDeclaration(node) && node.initializer !== undefined
        ? { type: node.type, values: [node.initializer] }
        : (ts.isSatisfiesExpression(node) || ts.isAsExpression(node)) && !ts.isConstTypeReference(node.type)
          ? { type: node.type, values: [node.expression] }
          : ts.isFunctionLike(node) && node.type !== undefined
            ? { type: node.type, values: returned(node) }
            : undefined;
    if (typed !== undefined) {
      const names = typeNames(typed.type);
      for (const value of typed.values) {
        if (names.some((name) => LABELLED_TYPES.has(name) || TITLED_TYPES.has(name))) {
          texts.push(...objectTexts(value, ["label"]));
        }
        if (names.some((name) => TITLED_TYPES.has(name))) texts.push(...objectTexts(value, ["title"]));
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = tagName(node);
      const props = attributes(node);
      if (!staysEnglish(props)) {
        for (const name of [...(TRANSLATED_PROPS[tag] ?? []), ...(ownProps[tag] ?? [])]) {
          const attribute = props.get(name);
          const value = attribute === undefined ? undefined : attributeValue(attribute);
          texts.push(...literals(value));
          const mapped = value === undefined ? undefined : mappedMember(value);
          const list = mapped === undefined ? undefined : declaration(source, mapped.list);
          if (mapped !== undefined && list !== undefined) texts.push(...objectTexts(list, [mapped.member]));
        }
        for (const name of TRANSLATED_LISTS[tag] ?? []) {
          const attribute = props.get(name);
          const value = attribute === undefined ? undefined : attributeValue(attribute);
          if (value !== undefined && ts.isIdentifier(value)) listNames.push(value.text);
          else texts.push(...listLabels(value));
        }
        if (ts.isJsxOpeningElement(node) && (TRANSLATED_PROPS[tag] ?? []).includes("children")) {
          for (const child of node.parent.children) {
            if (ts.isJsxText(child) && child.text.trim() !== "") texts.push(child.text.trim());
            if (ts.isJsxExpression(child)) texts.push(...literals(child.expression));
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const name of listNames) texts.push(...listLabels(declaration(source, name)));
  return texts;
}

/** Every literal text the app passes for translation, with the first file that passes it. */
export function translatedTexts(): TranslatedText[] {
  const seen = new Map<string, string>();
  for (const folder of SOURCE_FOLDERS) {
    for (const path of sourceFiles(join(ROOT, folder))) {
      for (const text of scanSource(path)) if (!seen.has(text)) seen.set(text, relative(ROOT, path));
    }
  }
  return [...seen].map(([text, file]) => ({ text, file }));
}
