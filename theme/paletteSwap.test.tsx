/*
 * Checks that components follow a new palette while they stay mounted. The same tree is drawn
 * under the standard theme, under one where every palette name has the same colour, and under the
 * standard theme again.
 */
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { InputWithIcon } from '../components/InputWithIcon';
import { RoundButton } from '../components/RoundButton';
import { TitleHeader } from '../components/TitleHeader';
import { render, screen } from '../test/render';
import { type Palette, standardPalette } from './palette';
import { buildTheme, theme } from './theme';

jest.useFakeTimers();

// Every name gets a stand-in; the contrast palette will be swapped in the same way.
const swapped = buildTheme(
  Object.fromEntries(Object.keys(standardPalette).map((name) => [name, '#0A0B0C'])) as Palette,
);

function DarkButton() {
  return <RoundButton testID="send" title="Send" variant="strong" />;
}

function Shown() {
  return (
    <>
      <TitleHeader title="Measurments" />
      <InputWithIcon label="Password" secure onChange={jest.fn()} />
      <DarkButton />
    </>
  );
}

const inside = (t: typeof theme, ui: ReactElement) => <PaperProvider theme={t}>{ui}</PaperProvider>;
const eye = () => screen.getByTestId('icon-eye-off-outline', { includeHiddenElements: true });
/**
 * Hidden elements are included so that the lookup does not depend on whether the button exposes
 * its container to accessibility.
 */
const sendFill = () => screen.getByTestId('send-container', { includeHiddenElements: true });

describe('swapping the palette while the app runs', () => {
  it('redraws titles, the eye toggle and control themes in the new colours, and back', () => {
    const view = render(inside(theme, <Shown />));
    expect(screen.getByText('Measurments')).toHaveStyle({ color: '#313030' });
    expect(eye()).toHaveStyle({ color: '#428ECC' });

    // Rerendering changes only the provider's theme, so a component that kept its first colours
    // would still show #428ECC or #313030 here.
    view.rerender(inside(swapped, <Shown />));
    expect(screen.getByText('Measurments')).toHaveStyle({ color: '#0A0B0C' });
    expect(eye()).toHaveStyle({ color: '#0A0B0C' });
    expect(sendFill()).toHaveStyle({ backgroundColor: '#0A0B0C' });

    // Going back catches styles stuck on the swapped palette; the strong button must return to its
    // own dark blue.
    view.rerender(inside(theme, <Shown />));
    expect(screen.getByText('Measurments')).toHaveStyle({ color: '#313030' });
    expect(sendFill()).toHaveStyle({ backgroundColor: '#3572A3' });
  });
});
