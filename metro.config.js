const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { takesOnlyGraphqlLanguage } = require('./src/api/client/takesOnlyGraphqlLanguage');

const config = getDefaultConfig(__dirname);

// Transforms inline the EXPO_PUBLIC_ build settings, and the transform cache does not key on
// their values: builds with other settings (the local build leaves the document SDK out) must
// not share cached files.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The GraphQL client and the gql tag take only the query language from 'graphql'; the package's
// index would bring its schema, validation and execution into the first load.
const graphqlLanguage = path.join(__dirname, 'src/api/client/graphqlLanguage.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql' && takesOnlyGraphqlLanguage(context.originModulePath)
    ? { type: 'sourceFile', filePath: graphqlLanguage }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
