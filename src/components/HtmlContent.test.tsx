/*
 * Renders small pieces of HTML through HtmlContent and checks what reaches the screen: text, list
 * markers, pictures and their labels. Link presses go to a mocked openExternal, so the tests see
 * which address would leave the app without opening anything. The link rule is also tested alone,
 * against a table of addresses.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { openExternal } from '@/platform/links';

import { HtmlContent, isOpenableLink } from './HtmlContent';

jest.mock('@/platform/links', () => ({ openExternal: jest.fn(async () => true) }));

describe('HtmlContent', () => {
  // The mock is shared by the whole file, so a call left over from the link test would fail the
  // later check that nothing was opened.
  beforeEach(() => jest.mocked(openExternal).mockClear());

  it('draws the text and leaves scripts out', async () => {
    await render(
      <HtmlContent
        html={
          '<p>10% off <b>check-ups</b></p><script>window.stolen = 1; document.write("evil")</script>'
        }
      />,
    );
    expect(screen.getByText(/10% off/)).toBeOnTheScreen();
    expect(screen.getByText('check-ups')).toBeOnTheScreen();
    expect(screen.queryByText(/stolen|evil/)).not.toBeOnTheScreen();
    // Had the script run, it would have left its mark on the global object.
    expect((globalThis as { stolen?: number }).stolen).toBeUndefined();
  });

  it('draws headings, lists and decoded entities; pictures only from web addresses', async () => {
    await render(
      <HtmlContent
        html={
          '<style>p{color:red}</style><h2>Tips &amp; tricks</h2><ol><li>Walk</li><li>Sleep</li></ol>' +
          '<ul><li>Water</li></ul><p>Line one<br>line two</p>' +
          '<img src="https://cdn.test/a.jpg" alt="Poster"><img src="file:///etc/passwd" alt="Local">'
        }
      />,
    );
    expect(screen.getByText('Tips & tricks')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that the two numbered items got
    // no bullet.
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('Line one\nline two')).toBeOnTheScreen();
    expect(screen.queryByText(/color:red/)).not.toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Poster' }).props.source).toEqual({
      uri: 'https://cdn.test/a.jpg',
    });
    // A file: address draws nothing at all, not even the placeholder that an http: picture gets.
    expect(screen.queryByLabelText('Local')).not.toBeOnTheScreen();
  });

  it('keeps a picture without a text out of the accessibility tree', async () => {
    // The alt text is a single space, which trims to empty and so counts as no name.
    await render(<HtmlContent html={'<img src="https://cdn.test/a.jpg" alt=" ">'} />);
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain('accessibilityLabel');
  });

  it('shows the placeholder for a picture sent in the clear, as the phone refuses it', async () => {
    await render(
      <HtmlContent
        html={
          '<img src="http://cdn.test/a.jpg" alt="Old poster"><img src="http://localhost:8080/b.jpg" alt="Local">'
        }
      />,
    );
    const refused = screen.getByLabelText('Old poster').props.source;
    // Requiring the same asset again gives the same module value, so identity is enough to
    // recognise the placeholder.
    expect(refused).toBe(require('@assets/images/image_placeholder.png'));
    expect(screen.getByLabelText('Local').props.source).toEqual({
      uri: 'http://localhost:8080/b.jpg',
    });
  });

  it('opens an absolute web link in the browser', async () => {
    await render(<HtmlContent html={'<a href="https://partner.test/offer">See the offer</a>'} />);
    await userEvent.press(screen.getByText('See the offer'));
    expect(openExternal).toHaveBeenCalledWith('https://partner.test/offer');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['/relative/page', false],
    ['tel:0123', false],
    ['file:///data/app', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['http://partner.test', true],
    ['HTTPS://Partner.test/x', true],
  ])('a link to %s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  it('ignores a press on a link that is not an absolute web address', async () => {
    // The text is still drawn as a link; the refusal happens only when it is pressed.
    await render(<HtmlContent html={'<a href="javascript:alert(1)">Tap me</a>'} />);
    await userEvent.press(screen.getByText('Tap me'));
    expect(openExternal).not.toHaveBeenCalled();
  });
});
