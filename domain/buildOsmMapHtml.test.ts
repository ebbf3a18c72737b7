/*
 * Checks the text that buildOsmMapHtml returns as a plain string, without rendering it. The cases
 * cover repeatable output, option values that try to break out of their place in the markup, and
 * the absence of outside scripts and style sheets.
 */
import { buildOsmMapHtml, type OsmMapOptions } from './buildOsmMapHtml';

/**
 * Builds a new object per call, so equal text cannot come from a shared reference.
 */
const options = (): OsmMapOptions => ({
  center: { latitude: 14.5995, longitude: 120.9842 },
  markers: [{ id: 'here', latitude: 14.5995, longitude: 120.9842, title: 'You are here' }],
  interactive: true,
});

describe('buildOsmMapHtml', () => {
  // The web view reloads only for a different text, so equal options must give an equal text.
  it('writes the same text for the same options, and a new one when the centre moves', () => {
    expect(buildOsmMapHtml(options())).toBe(buildOsmMapHtml(options()));
    expect(buildOsmMapHtml({ ...options(), center: { latitude: 14.6, longitude: 120.9842 } })).not.toBe(
      buildOsmMapHtml(options()),
    );
  });

  it('keeps every value inside its one script element', () => {
    const hostile = '</script><!-- <script>\u2028\u2029';
    const text = buildOsmMapHtml({
      center: { latitude: 1, longitude: 2 },
      markers: [{ id: hostile, latitude: 1, longitude: 2, title: hostile, color: hostile }],
      tileUrl: `https://tiles.example/${hostile}/{z}/{x}/{y}.png`,
      attribution: hostile,
      background: hostile,
    });
    // The one match is the page's own tag: scriptJson writes < as a unicode escape, escapeMarkup
    // turns it into an entity, and the background fails the colour pattern, so the default
    // replaces it.
    expect(text.match(/<script/gi)).toHaveLength(1);
    expect(text.match(/<\/script/gi)).toHaveLength(1);
    expect(text).not.toContain('<!--');
    // Only the script body is checked, because escapeMarkup leaves both separators in the
    // attribution.
    const script = text.slice(text.indexOf('<script>'), text.indexOf('</script>'));
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });

  it('loads no script or style sheet from elsewhere', () => {
    const text = buildOsmMapHtml(options());
    expect(text).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(text).not.toMatch(/<link\b/i);
    expect(text).not.toMatch(/@import/i);
    expect(text).toContain('<meta charset="utf-8">');
  });
});
