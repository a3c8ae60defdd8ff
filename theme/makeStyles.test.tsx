/*
 * Checks that makeStyles shares one set of styles per palette between components and mounts. A
 * counted build function feeds the hook, and a small Title component draws its result under each
 * theme.
 */
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { render, screen } from '../test/render';
import { makeStyles } from './makeStyles';
import { themes } from './theme';

const build = jest.fn((c: { fog: string }) => ({ title: { color: c.fog } }));
const useStyles = makeStyles(build);

function Title({ name }: { name: string }) {
  const styles = useStyles();
  return <Text style={styles.title}>{name}</Text>;
}

const colourOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('colour styles', () => {
  it('are built once per look, however many screens draw them, and again for the other look', () => {
    const view = render(
      <PaperProvider theme={themes.standard}>
        <Title name="Signup" />
        <Title name="Login" />
      </PaperProvider>,
    );
    view.unmount();
    render(
      <PaperProvider theme={themes.standard}>
        <Title name="Signup" />
      </PaperProvider>,
    );
    // The count runs on from the first render, so 1 covers three mounts and an unmount in between;
    // a cache held per component would have built again.
    expect(build).toHaveBeenCalledTimes(1);
    expect(colourOf('Signup')).toEqual({ color: '#8E8E8E' });

    screen.rerender(
      <PaperProvider theme={themes.increasedContrast}>
        <Title name="Signup" />
      </PaperProvider>,
    );
    expect(build).toHaveBeenCalledTimes(2);
    expect(colourOf('Signup')).toEqual({ color: '#707070' });
  });
});
