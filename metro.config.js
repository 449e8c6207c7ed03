const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every EXPO_PUBLIC_* value is inlined into the code at transform time, and Metro's cache does not
// key on them: without this a build could reuse code made for another API address.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The browser's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// A module runs when its code is first used, not when the bundle loads: the first screen does not
// wait for the setup of the parts it does not draw.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
