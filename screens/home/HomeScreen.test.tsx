/*
 * Checks what the home page shows, what it calls its controls for a screen reader, and where
 * presses lead. Each test renders the page afresh through renderHome, finds controls by role and
 * name, and reads the route with currentRoute where a press may navigate. The expected texts and
 * counts mirror the sample data written into HomeScreen.tsx, so a change to a card there needs the
 * same change here.
 */
import { IconDocument, type IconProps } from '../../icons/createIcon';
import { press, renderScreen, screen, userEvent, within } from '../../test/render';
import { HomeScreen } from './HomeScreen';

/**
 * Registers the two screens that the presses below lead to, so that currentRoute can report the
 * arrival.
 */
async function renderHome() {
  const utils = renderScreen(HomeScreen, {
    name: 'HomeScreen',
    routes: ['TailorDetailScreen', 'FilterScreen'],
  });
  return utils;
}

/**
 * Both tailor cards carry the same name, and getByRole would throw on two matches, hence the list
 * and an index. No match at all still throws; an index past the end gives undefined.
 */
function card(name: string | RegExp, index = 0) {
  return screen.getAllByRole('button', { name })[index];
}

describe('HomeScreen', () => {
  it('greets the customer and shows the four sections', async () => {
    await renderHome();
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    expect(screen.getByText('John Doe')).toBeOnTheScreen();
    for (const title of ['Trending', 'On Sale', 'Top Rated Products', 'Tailors Near You']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // Found here by the text on the button; the spoken names, such as "See all Trending", are
    // checked in a test of their own.
    expect(screen.getAllByRole('button', { name: 'See All' })).toHaveLength(4);
    for (const tile of ['Dress', 'Suits', 'Agbada', 'Kaftan']) {
      expect(screen.getByText(tile)).toBeOnTheScreen();
    }
  });

  it('shows ratings and review counts exactly as given', async () => {
    await renderHome();
    // Rating 5 stays a bare digit; 4.8 keeps its decimal; 28 reviews show in parentheses.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText('(28)')).toBeOnTheScreen();
    // The 4.3 comes from two sale cards and two tailor cards. The Crosscut suit, rated 5, also has
    // 228 reviews, which makes five of those.
    expect(screen.getAllByText('4.3')).toHaveLength(4);
    expect(screen.getAllByText('(228)')).toHaveLength(5);
    expect(screen.getByText('The Crosscut Grey Suit')).toBeOnTheScreen();
    expect(screen.getByText('The "Justin 6" Suit')).toBeOnTheScreen();
    expect(screen.getByText('$3,400.00 - $2,999.00')).toBeOnTheScreen();
    expect(screen.getByText('$680.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Mesa, New Jersey')).toHaveLength(2);
  });

  it('has one top heading, its greeting, over the sections', async () => {
    await renderHome();
    expect(screen.getByRole('header', { name: 'Hello! John Doe' })).toBeOnTheScreen();
  });

  it.each([
    'See all Trending',
    'See all On Sale',
    'See all Top Rated Products',
    'See all Tailors Near You',
    'Add The "Justin 6" Suit to favourites',
    'Add The "Ivy Blu" Suit to favourites',
    'Add The Crosscut Grey Suit to favourites',
    'Add Wooven Square Agbada to favourites',
  ])('names a repeated control for what it acts on: %s', async (name) => {
    // getByRole throws unless exactly one button matches, so this also proves that the name is
    // unique on the page.
    await renderHome();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('reads price cuts and ratings as words', async () => {
    await renderHome();
    expect(screen.getByLabelText('was $3,400.00, now $2,999.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('was $700.00, now $599.00')).toBeOnTheScreen();
    // The same four cards as the bare "4.3" above, now by their spoken label.
    expect(screen.getAllByLabelText('4.3 stars, 228 reviews')).toHaveLength(4);
    expect(screen.getByLabelText('5 stars, 228 reviews')).toBeOnTheScreen();
    expect(screen.getByLabelText('4.8 stars, 28 reviews')).toBeOnTheScreen();
    // A tailor card is one control: its name first, its rating in words.
    expect(
      card('Lida Perrow, 4.3 stars, 228 reviews, Mesa, New Jersey, Classic, Formal'),
    ).toBeOnTheScreen();
  });

  it('strikes through only the old price of a sale card', async () => {
    await renderHome();
    const oldPrice = screen.getByText('$700.00');
    const newPrice = screen.getByText('$599.00');
    expect(oldPrice).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(newPrice).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The two prices are styled apart yet still read as one joined text.
    expect(screen.getByText('$700.00 - $599.00')).toBeOnTheScreen();
  });

  it('opens the tailor detail from the first tailor card', async () => {
    const { currentRoute } = await renderHome();
    // The pattern also fits the hearts' names, such as "Add Lida Perrow (first card) to
    // favourites", so this relies on the card itself being the first match.
    await press(card(/Lida Perrow/));
    expect(currentRoute()).toBe('TailorDetailScreen');
  });

  it('lets the heart on a tailor card take its own press, marking that card alone', async () => {
    const { currentRoute } = await renderHome();
    // Looked up anew at each call, because a press changes the heart's name from "Add …" to
    // "Remove …" and the old name then finds nothing.
    const heart = (name: string) => screen.getByRole('button', { name });
    // The colour the heart is painted in.
    const drawn = (name: string) =>
      (within(heart(name)).UNSAFE_getByType(IconDocument).props as IconProps).color;
    // The same sample tailor twice, each heart named for its own card.
    await press(heart('Add Lida Perrow (second card) to favourites'));
    // Still on the home page: the press did not reach the card beneath, which would have opened
    // the tailor detail.
    expect(currentRoute()).toBe('HomeScreen');
    expect(drawn('Remove Lida Perrow (second card) from favourites')).toBe('#EC644B');
    expect(drawn('Add Lida Perrow (first card) to favourites')).toBe('#428ECC');

    // A second press undoes the first, and the name returns to its "Add" form.
    await press(heart('Remove Lida Perrow (second card) from favourites'));
    expect(heart('Add Lida Perrow (second card) to favourites')).toBeOnTheScreen();
  });

  it('keeps typed search text in the field and leaves the page as it was', async () => {
    await renderHome();
    const search = screen.getByLabelText('Search');
    await userEvent.setup().type(search, 'suit');
    expect(search).toHaveDisplayValue('suit');
    // This product's name does not contain "suit", so it would be gone if typing filtered the
    // page.
    expect(screen.getByText('Wooven Square Agbada')).toBeOnTheScreen();
  });

  it('opens the filters from the filter icon', async () => {
    const { currentRoute } = await renderHome();
    await press(screen.getByRole('button', { name: 'Filters' }));
    expect(currentRoute()).toBe('FilterScreen');
  });
});
