/*
 * Checks the legal screen through the shared render helper: the order of the two documents, four
 * statements that must stay in the text, and the way back.
 */
import { press, renderScreen, screen } from '../../test/render';
import { LegalScreen } from './LegalScreen';

/**
 * Reads the document titles in drawn order by dropping the screen's own title from the headers. It
 * relies on a title being a plain string child, and a section heading given the header role would
 * turn up here and fail the exact comparison.
 */
const documentTitles = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((title) => title !== 'Privacy and Terms');

describe('LegalScreen', () => {
  it.each([
    ['opened plainly', undefined, ['Privacy Policy', 'Terms and Conditions']],
    ['from "Privacy Policy"', { first: 'privacy' }, ['Privacy Policy', 'Terms and Conditions']],
    ['from "Terms and Conditions"', { first: 'terms' }, ['Terms and Conditions', 'Privacy Policy']],
  ])('%s, shows both documents, the one asked for first', (_how, params, order) => {
    renderScreen(LegalScreen, { name: 'LegalScreen', params });
    expect(screen.getByRole('header', { name: 'Privacy and Terms' })).toBeOnTheScreen();
    expect(documentTitles()).toEqual(order);
  });

  it('says that nothing is collected, stored or sent, and that the camera is never used', () => {
    renderScreen(LegalScreen, { name: 'LegalScreen' });
    // getByText throws on no match and on several, so these phrases must each sit in exactly one
    // paragraph of the legal text.
    for (const line of [
      /^Nothing\. Veltrimo collects no personal data/,
      /They are not sent anywhere and not saved on your device/,
      /the app never opens the camera and takes no pictures/,
      /"Pay Now" charges nothing/,
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('the back arrow returns to the code screen', async () => {
    // The route below gives goBack somewhere to land.
    const { currentRoute } = renderScreen(LegalScreen, {
      name: 'LegalScreen',
      below: ['VerifyEmailScreen'],
    });
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('VerifyEmailScreen');
  });
});
