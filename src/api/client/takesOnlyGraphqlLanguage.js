// Whether a bundled module that imports 'graphql' needs only its query language (the names
// graphqlLanguage.ts exports): the GraphQL client and the gql tag do, except the client's parts
// that validate or execute against a schema, which the app never bundles.
const languageOnly = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const schemaParts = /[\\/]@apollo[\\/]client[\\/](testing|config|link[\\/]schema)[\\/]/;

/** @param {string} modulePath */
function takesOnlyGraphqlLanguage(modulePath) {
  return languageOnly.test(modulePath) && !schemaParts.test(modulePath);
}

module.exports = { takesOnlyGraphqlLanguage };
