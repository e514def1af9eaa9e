const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms inline the EXPO_PUBLIC_ build settings, and the transform cache does not key on
// their values: the local build (which leaves the document SDK out) and the production one must
// not share cached files.
config.cacheVersion = `local-server=${process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER ?? ''}`;

module.exports = config;
