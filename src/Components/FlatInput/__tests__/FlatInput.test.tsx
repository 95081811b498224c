/*
 * Checks both field components by rendering them and reading flattened styles, texts and host
 * props. Colours are compared with the dark design theme, the one these fields get here without a
 * provider. The autocorrection table runs over both components, since they share that rule.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import {
  TextInputEmailProps,
  TextInputPasswordProps,
  type TextInputPreset,
} from 'velune-core/src/Components/TextField/TextInputPresets';
import { DARK_DESIGN_THEME } from 'velune-core/src/Theme/Design/DARK_DESIGN_THEME';

import { FlatInput } from '../FlatInput';
import { InputAdornmentIcon } from '../InputAdornmentIcon';
import { OutlineInput } from '../OutlineInput';

const colors = DARK_DESIGN_THEME.colors;
/**
 * Flattens nested style arrays into one object, later entries winning, so a test can read the
 * style that takes effect. An element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };
// Host nodes of the rendered tree, depth first, that satisfy `matches`.
function findNodes(node: unknown, matches: (node: JsonNode) => boolean): JsonNode[] {
  // Text children are strings and an empty tree is null; neither is a host node, so the walk ends
  // there.
  if (node === null || typeof node !== 'object') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap((child) => findNodes(child, matches));
  }
  const host = node as JsonNode;
  // A matching node comes before its own matching descendants, and the search goes on below a
  // match.
  return [...(matches(host) ? [host] : []), ...findNodes(host.children, matches)];
}

describe('FlatInput', () => {
  it('in error without an adornment of its own shows the error sign at its end and the error under it', async () => {
    await render(
      <FlatInput
        testID="email"
        value="ann@"
        isError
        error="Invalid e-mail"
        description="We never share it"
      />,
    );
    expect(screen.getByTestId('error_glyph')).toBeTruthy();
    // The drawing layer hands its native views each colour as a processed value.
    const glyph = findNodes(screen.toJSON(), (node) => node.props.testID === 'error_glyph');
    // The ring and the stem of the sign carry a stroke while its dot is just filled, so the dot is
    // not collected here. The set below folds the equal colours into one.
    const strokes = findNodes(glyph, (node) => node.props.stroke !== undefined).map(
      (node) => (node.props.stroke as { payload: unknown }).payload,
    );
    expect(strokes.length).toBeGreaterThan(0);
    expect(new Set(strokes)).toEqual(new Set([processColor(colors.error)]));
    expect(styleOf(screen.getByText('Invalid e-mail')).color).toBe(colors.error);
    expect(screen.queryByText('We never share it')).toBeNull();
  });

  // The field falls back to its error sign when `right` is missing, so an adornment such as a
  // password toggle keeps its place during an error.
  it("shows the caller's adornment in place of the error sign", async () => {
    await render(
      <FlatInput
        testID="password"
        value="x"
        isError
        error="Too short"
        right={<InputAdornmentIcon icon={() => <Text>eye</Text>} accessibilityLabel="Show password" />}
      />,
    );
    expect(screen.getByText('eye')).toBeTruthy();
    expect(screen.queryByTestId('error_glyph')).toBeNull();
  });

  // An empty error must fall through to the description, which is why the field tests it for
  // truthiness; `??` would keep the empty string and show a blank line.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an empty error and a description', '', 'At least 8 characters', 'At least 8 characters'],
    ['both an error and a description', 'Too short', 'At least 8 characters', 'Too short'],
  ])('with %s shows the right line', async (_case, error, description, shown) => {
    await render(<FlatInput testID="password" value="x" error={error} description={description} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 60 is the field height of 56 plus a gap of 4. An absolute line takes no room in the layout,
  // while the other one follows the frame with a margin of 8.
  it.each([
    [true, { position: 'absolute', top: 60 }],
    [false, { marginTop: 8 }],
  ])('with isAbsolute %p places the line under the frame', async (isAbsolute, placement) => {
    await render(<FlatInput testID="email" value="" description="Hint" isAbsolute={isAbsolute} />);
    const line = styleOf(screen.getByText('Hint'));
    expect(line).toMatchObject({ ...placement, paddingLeft: 16, left: 0 });
    if (!isAbsolute) {
      expect(line.position).toBeUndefined();
    }
  });

  it('frames the field in the error colour only while in error', async () => {
    const { rerender } = await render(<FlatInput testID="email" value="" />);
    // Queries anew on each call, so the same helper reads the frame before and after the rerender.
    const frame = () => styleOf(screen.getByTestId('email_frame'));
    expect(frame()).toMatchObject({ borderWidth: 1, borderRadius: 100, maxHeight: 56, overflow: 'hidden' });
    expect(frame().borderColor).not.toBe(colors.error);
    await rerender(<FlatInput testID="email" value="" isError />);
    expect(frame().borderColor).toBe(colors.error);
  });
});

describe('autocorrection of the newer fields', () => {
  // The boolean is the expected result, not the caller's wish. Turning correction off on an
  // ordinary field has no effect, and turning it on for an e-mail field has none either, because
  // the credential check overrides the prop.
  it.each<[string, boolean, 'flat' | 'outline', TextInputPreset]>([
    ['an onboarding name step the caller turned off', true, 'outline', { autoCorrect: false }],
    ['a flat field the caller turned off', true, 'flat', { autoCorrect: false }],
    [
      'a sign-in e-mail field the caller turned on',
      false,
      'flat',
      { ...TextInputEmailProps, autoCorrect: true },
    ],
    ['a sign-up password field', false, 'flat', TextInputPasswordProps(true)],
  ])('%s autocorrects: %s', async (_case, expected, kind, props) => {
    const Field = kind === 'flat' ? FlatInput : OutlineInput;
    await render(<Field testID="field" value="x" {...props} />);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(expected);
  });
});

describe('OutlineInput', () => {
  it('underlines in the primary colour and shows its error, in the headline type', async () => {
    await render(
      <OutlineInput testID="name" value="Ann" placeholder="Enter your name" isError error="Too long" />,
    );
    expect(screen.getByTestId('name').props.cursorColor).toBe(colors.primary);
    expect(styleOf(screen.getByTestId('name')).fontSize).toBe(
      DARK_DESIGN_THEME.fonts.headlineMedium.fontSize,
    );
    expect(styleOf(screen.getByText('Too long')).color).toBe(colors.error);
    // Unlike `FlatInput`, this field adds no sign of its own in error; the coloured line below is
    // what shows it.
    expect(screen.queryByTestId('error_glyph')).toBeNull();
  });
});
