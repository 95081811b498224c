// The bench apps live inside the repository and use its node_modules, which lie outside their own folder. The stack
// resolves modules as the app does: the app's own resolver (what it puts in place of a package's module) goes over
// Expo's defaults here too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../../..');
const app = require(path.join(repoRoot, 'metro.config.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
