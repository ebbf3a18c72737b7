/*
 * Checks what the avatar circle holds: initials, nothing, or a photo. The photo cases go through
 * the real AuthedImage with a mocked token read, so they also cover the time before the token
 * arrives and the case where none is stored. In both, the circle stays without initials, because
 * the presence of an address alone decides between photo and letters.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { API_BASE_URL, currentAccessToken } from '../services';
import { deferred } from '../test-support/deferred';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { Avatar } from './Avatar';

jest.mock('../services/apiSession', () => ({
  ...jest.requireActual('../services/apiSession'),
  currentAccessToken: jest.fn(),
}));

const readToken = jest.mocked(currentAccessToken);

afterEach(() => {
  resetKitPreferences();
  readToken.mockReset();
});

describe('Avatar', () => {
  // Initials come from the first two words, so a third word adds nothing, and a lower-case name is
  // raised to a capital.
  it.each([
    ['Lea Rosa Tan', 'LR'],
    ['ramon', 'R'],
  ])('shows the initials of %s', (name, letters) => {
    // At size 50 the radius is 50 / 2 = 25, the font size 50 × 0.38 = 19 and the line height 50 ×
    // 0.44 = 22, despite the larger text setting.
    renderKit(<Avatar name={name} size={50} />, { largeText: true });
    expect(screen.getByLabelText(name)).toHaveStyle({ width: 50, borderRadius: 25, backgroundColor: lightColors.primarySoft });
    // Larger text leaves them alone: they must fit the circle.
    expect(screen.getByText(letters)).toHaveStyle({ fontSize: 19, lineHeight: 22, color: lightColors.primary });
  });

  it('is an empty circle for a name of spaces alone', () => {
    renderKit(<Avatar name="   " />);
    expect(screen.getByLabelText('   ').children).toHaveLength(0);
  });

  it('draws a server photo only once the token has been read, with the token', async () => {
    const token = deferred<string | null>();
    readToken.mockReturnValueOnce(token.promise);
    renderKit(<Avatar name="Lea Tan" size={44} uri="/api/v1/media/med-1/content" />);
    // The circle and its label are there from the start; only the image inside waits.
    expect(screen.getByLabelText('Lea Tan profile photo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByText('LT')).toBeNull();

    await act(async () => token.resolve('tok-1'));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${API_BASE_URL}/api/v1/media/med-1/content`,
      headers: { Authorization: 'Bearer tok-1' },
    });
  });

  it('draws nothing at all for a server photo while no token is stored', async () => {
    readToken.mockResolvedValueOnce(null);
    renderKit(<Avatar name="Lea Tan" uri="/api/v1/media/med-1/content" />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByText('LT')).toBeNull();
  });
});
