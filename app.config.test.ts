// The app config a build sees: app.json as it stands, with the server origin a build may give.
import appJson from './app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config') as (input: { config: Record<string, unknown> }) => {
  extra: Record<string, unknown>;
  plugins: unknown;
};

const config = { ...appJson.expo, extra: { router: { root: './routes' } } };

function withVariable(value: string | undefined) {
  const before = process.env.KORVEL_API_BASE_URL;
  if (value === undefined) delete process.env.KORVEL_API_BASE_URL;
  else process.env.KORVEL_API_BASE_URL = value;
  try {
    return appConfig({ config });
  } finally {
    if (before === undefined) delete process.env.KORVEL_API_BASE_URL;
    else process.env.KORVEL_API_BASE_URL = before;
  }
}

describe('app.config', () => {
  it.each([undefined, '', '   '])('leaves the config as app.json has it when the origin is %j', (value) => {
    expect(withVariable(value)).toBe(config);
  });

  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    [' https://api.example.ph/ ', 'https://api.example.ph'],
  ])('takes %j as the server origin, keeping the rest', (value, expected) => {
    const result = withVariable(value);
    expect(result.extra).toEqual({ router: { root: './routes' }, apiBaseUrl: expected });
    expect(result.plugins).toEqual(appJson.expo.plugins);
  });

  it.each(['example.ph', 'ftp://example.ph', 'https://user:secret@example.ph'])('fails the build on %j', (value) => {
    expect(() => withVariable(value)).toThrow('KORVEL_API_BASE_URL must be an http(s) URL');
  });
});
