// app.json holds the app's settings; a build may point it at another server with
// KORVEL_API_BASE_URL (an http or https origin), e.g. the web build against a local server.
const API_BASE_URL_VARIABLE = 'KORVEL_API_BASE_URL';

function apiBaseUrlFrom(env) {
  const given = env[API_BASE_URL_VARIABLE];
  if (given === undefined || given.trim() === '') return undefined;
  let url;
  try {
    url = new URL(given.trim());
  } catch {
    url = undefined;
  }
  // A bad value fails the build: left alone, the app would quietly talk to its default server.
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
    throw new Error(`${API_BASE_URL_VARIABLE} must be an http(s) URL, got ${JSON.stringify(given)}`);
  }
  return given.trim().replace(/\/+$/, '');
}

module.exports = ({ config }) => {
  const apiBaseUrl = apiBaseUrlFrom(process.env);
  if (apiBaseUrl === undefined) return config;
  return { ...config, extra: { ...config.extra, apiBaseUrl } };
};
