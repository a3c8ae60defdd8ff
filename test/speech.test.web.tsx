// What a screen reader gets in the browser: page titles, headings, landmarks and field names, in
// the page react-native-web draws.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '../app/App';
import { TabsNavigation } from '../navigation/TabsNavigation';
import { PasswordForm } from '../screens/account/components/PasswordForm';
import { SignupForm } from '../screens/account/components/SignupForm';
import { OrderSection } from '../screens/orders/OrderScreen';
import { ChatContainer } from '../screens/sessions/components/ChatContainer';
import { theme } from '../theme';

// jsdom has no layout: React Navigation's frame size watches the window through this.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

const Stack = createNativeStackNavigator();
function Signup() {
  return <SignupForm onSubmit={jest.fn()} />;
}

/** The texts of a name that are read as text: not inside anything hidden from screen readers. */
function readAsText(text: string) {
  return screen.queryAllByText(text).filter((node) => !node.closest('[aria-hidden="true"]'));
}

const renderPasswordForm = () =>
  render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <PasswordForm onSubmit={jest.fn()} />
      </PaperProvider>
    </SafeAreaProvider>,
  );

describe('the app in the browser, as a screen reader reads it', () => {
  it('titles the start screen and gives it one heading, one logo and a main area', async () => {
    render(<App />);
    await waitFor(() => expect(document.title).toBe('Veltrimo'));
    const main = screen.getByRole('main');
    expect(
      within(main)
        .getAllByRole('heading', { level: 1 })
        .map((h) => h.textContent),
    ).toEqual(['Where Tradition Meets Innovation']);
    const logo = screen.getByRole('img', { name: 'Veltrimo logo' });
    expect(within(logo).queryAllByRole('img')).toHaveLength(0);
  });

  it('names each password field once, and each eye toggle for its field', () => {
    renderPasswordForm();
    for (const field of ['New Password', 'Re-enter new password']) {
      // A hidden password has no textbox role in the DOM; its label is still its name.
      expect(screen.getByLabelText(field).tagName).toBe('INPUT');
      // The kit draws the label in the outline too; that copy is not read again.
      expect(screen.queryAllByText(field).length).toBeGreaterThan(0);
      expect(readAsText(field)).toEqual([]);
    }
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show confirmation password' }));
    expect(screen.getByRole('button', { name: 'Hide confirmation password' })).toBeTruthy();
  });

  it('names each sign-up field once: the label drawn in its outline is not read again', () => {
    render(
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SignupScreen" component={Signup} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    for (const field of ['Full Name*', 'Email*', 'Password*', 'Confirm Password*']) {
      expect(screen.getAllByLabelText(field)).toHaveLength(1);
      expect(screen.queryAllByText(field).length).toBeGreaterThan(0);
      expect(readAsText(field)).toEqual([]);
    }
  });

  it("reads a refused form's error lines once each, from the lines, not the announcer", () => {
    renderPasswordForm();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Password' }));
    return waitFor(() => {
      const lines = screen.getAllByRole('alert').map((line) => line.textContent);
      expect(lines).toEqual(['Password is required', 'Confirm password is required']);
      for (const line of lines) {
        expect(readAsText(line ?? '')).toHaveLength(1);
        expect(document.querySelector('[data-announcer]')?.textContent ?? '').not.toContain(line);
      }
      // Read again only with its field, as the field's description.
      const described = screen.getByLabelText('New Password').getAttribute('aria-describedby');
      expect(document.getElementById(described ?? '')?.textContent).toBe('Password is required');
    });
  });

  it('names order cards and session rows by the texts they show', () => {
    const order = {
      image: 'customSuit',
      trackingId: '#TRK30627345910',
      status: 'Shipped',
      date: 'May 05 2024, 2:50',
    } as const;
    render(
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <OrderSection title="Current Orders" orders={[order]} onTrack={() => jest.fn()} />
          <ChatContainer
            image="pic"
            name="Orin Vask"
            lastMessage="Hi! how are you doing?"
            time="9:45 AM"
            onPress={jest.fn()}
          />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // jsdom lays nothing out, so it runs texts side by side together; a browser puts a space
    // between them (the journeys check the whole names there).
    for (const [start, texts] of [
      [/^#TRK30627345910/, ['#TRK30627345910', 'Shipped', 'May 05 2024, 2:50']],
      // The message shortens on its own line part; its time stays whole beside it.
      [/^Orin Vask/, ['Orin Vask', 'Hi! how are you doing? -', '9:45 AM']],
    ] as const) {
      const card = screen.getByRole('button', { name: start });
      // A label of its own would be held against its texts run together.
      expect(card.hasAttribute('aria-label')).toBe(false);
      expect(texts.map((text) => within(card).getByText(text).textContent?.trim())).toEqual(texts);
    }
  });

  it('puts the tab bar in a named navigation and Home in the main area, sections under its title', async () => {
    render(
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <TabsNavigation />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(document.title).toBe('Home'));
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    expect(within(bar).getByRole('tab', { name: 'Home' })).toBeTruthy();
    const mains = screen.getAllByRole('main');
    expect(mains).toHaveLength(1);
    const levels = (level: number) =>
      within(mains[0])
        .queryAllByRole('heading', { level })
        .map((heading) => heading.getAttribute('aria-label') ?? heading.textContent);
    expect(levels(1)).toEqual(['Hello! John Doe']);
    expect(levels(2)).toEqual(['Trending', 'On Sale', 'Top Rated Products', 'Tailors Near You']);
  });
});
