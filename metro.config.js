const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module runs when first used rather than when imported: at start-up only what the first screen
// needs is evaluated, not every screen behind the folders' index files.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
