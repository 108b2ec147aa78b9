// What the app's code and its GraphQL libraries use of `graphql` at run time: the language alone (parse,
// print, visit, the node kinds). The bundler maps imports of `graphql` to this module (metro.config.js), so
// the web script does not carry the package's execution, validation and schema parts.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
