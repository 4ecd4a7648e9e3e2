// Babel plugin: each `graphql(`...`)` call in the app becomes an import of its generated document,
// so a bundle carries neither the document texts nor the generator's map from every text to its
// document. Each document comes from a module of its own (`documents/` beside the generated file,
// written by scripts/splitDocuments.mjs), and an import of the app's documents (`src/api/documents`)
// becomes an import of those modules, so a bundle holds the documents its code uses: a later
// screen's documents load with that screen.
// The generator's own optimizer does the same but names the documents without the project's
// naming settings (CREATE_REVIEW would be looked up as Create_ReviewDocument, not
// CreateReviewDocument), so this one builds the names with the settings of codegen.ts.
const fs = require('node:fs');
const path = require('node:path');

const { buildSchema, parse } = require('graphql');

// The preset's own copy of the naming code, so names come out as the generator writes them.
const presetDir = path.dirname(require.resolve('@graphql-codegen/client-preset'));
const { ClientSideBaseVisitor } = require(
  require.resolve('@graphql-codegen/visitor-plugin-common', { paths: [presetDir] }),
);

/** Must stay equal to `namingConvention` in codegen.ts; the documents' contract test fails if not. */
const namingConvention = { typeNames: 'change-case-all#pascalCase', transformUnderscore: true };

const DOCUMENT_EXPORT = /export const (\w+) = graphql\(\s*`([^`]*)`\s*\)/g;

module.exports = function generatedDocuments(
  { types: t },
  { artifactDirectory, documentsDirectory, gqlTagName },
) {
  const visitor = new ClientSideBaseVisitor(
    buildSchema('type Query { _: Int }'),
    [],
    { namingConvention },
    {},
  );
  const documentModules = path.resolve(artifactDirectory, 'documents');
  const documentsDir = path.resolve(documentsDirectory);

  function documentName(text) {
    const [definition] = parse(text).definitions;
    if (definition?.name == null) return undefined;
    if (definition.kind === 'OperationDefinition')
      return visitor.getOperationVariableName(definition);
    if (definition.kind === 'FragmentDefinition')
      return visitor.getFragmentVariableName(definition);
    return undefined;
  }

  /** The generated document of each export of the app's documents, by the export's name. */
  const documentOfExport = new Map();
  for (const file of fs.readdirSync(documentsDir)) {
    if (!file.endsWith('.ts')) continue;
    const text = fs.readFileSync(path.join(documentsDir, file), 'utf8');
    for (const [, exported, document] of text.matchAll(DOCUMENT_EXPORT)) {
      const name = documentName(document);
      if (name) documentOfExport.set(exported, name);
    }
  }

  const sourceFileOf = (state) => {
    const { root = '', filename = '' } = state.file.opts;
    return path.resolve(root, filename);
  };

  /** The import path of a document's own module, from the file being compiled. */
  function moduleOf(name, state) {
    let source = path.relative(path.dirname(sourceFileOf(state)), path.join(documentModules, name));
    if (!source.startsWith('.')) source = `./${source}`;
    return source.split(path.sep).join('/');
  }

  const importOf = (specifiers, name, state) =>
    t.importDeclaration(specifiers, t.stringLiteral(moduleOf(name, state)));

  return {
    name: 'generated-documents',
    visitor: {
      Program: {
        enter(_, state) {
          state.documentNames = new Set();
        },
        exit(program, state) {
          if (state.documentNames.size === 0) return;
          // With every call replaced, the import of `graphql` itself is dead: without it, bundles
          // that do not tree-shake (the phones') leave the generator's map out too.
          program.scope.crawl();
          const tag = program.scope.getBinding(gqlTagName);
          if (tag && !tag.referenced && tag.path.isImportSpecifier()) {
            const declaration = tag.path.parentPath;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else tag.path.remove();
          }
          program.unshiftContainer(
            'body',
            [...state.documentNames].map((name) =>
              importOf([t.importSpecifier(t.identifier(name), t.identifier(name))], name, state),
            ),
          );
        },
      },
      ImportDeclaration(declaration, state) {
        const file = sourceFileOf(state);
        const { root = '' } = state.file.opts;
        // The documents' own files import from the generator, never from each other.
        if (
          !file.startsWith(path.resolve(root, 'src') + path.sep) ||
          file.startsWith(documentsDir + path.sep)
        )
          return;
        const { node } = declaration;
        if (node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        const target = path.resolve(path.dirname(file), node.source.value).replace(/\/index$/, '');
        if (target !== documentsDir && path.dirname(target) !== documentsDir) return;
        const moved = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            documentOfExport.has(specifier.imported.name ?? specifier.imported.value),
        );
        if (moved.length === 0) return;
        const imports = moved.map((specifier) => {
          const name = documentOfExport.get(specifier.imported.name ?? specifier.imported.value);
          return importOf(
            [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))],
            name,
            state,
          );
        });
        const kept = node.specifiers.filter((specifier) => !moved.includes(specifier));
        if (kept.length === 0) declaration.replaceWithMultiple(imports);
        else {
          node.specifiers = kept;
          declaration.insertAfter(imports);
        }
      },
      CallExpression(call, state) {
        // Only the app's sources hold documents; a library may have a `graphql` function of its own.
        const { root = '' } = state.file.opts;
        if (!sourceFileOf(state).startsWith(path.resolve(root, 'src') + path.sep)) return;
        const { callee, arguments: args } = call.node;
        if (!t.isIdentifier(callee, { name: gqlTagName }) || args.length !== 1) return;
        const [text] = args;
        if (!t.isTemplateLiteral(text) || text.expressions.length > 0) return;
        const name = documentName(text.quasis[0].value.cooked);
        if (!name) return;
        state.documentNames.add(name);
        call.replaceWith(t.identifier(name));
      },
    },
  };
};
