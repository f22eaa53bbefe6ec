/*
 * Renders the link text inside the shell's test providers and compares the characters it shows
 * with the full text. A stub replaces the URL opener, so a press on a link only records its
 * address. The cases cover links, the cut with its toggle, and the two conditions that switch the
 * cut off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/linking';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { TextWithLinks } from './TextWithLinks';

// Resolving to false stands for an address that could not be opened; the component drops the
// result, so the text must stay as it was.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(false)) }));

/**
 * Joins the strings under the text node, going into nested link elements through their props. The
 * toggle is a sibling of that node, so its label never appears in the result.
 */
const shownText = () => {
  const node = screen.getByTestId('text-with-links');
  const flatten = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flatten).join('')
      : typeof children === 'string'
        ? children
        : children && typeof children === 'object' && 'props' in children
          ? flatten((children as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(node.props.children);
};

describe('TextWithLinks', () => {
  it('opens a tapped link and ignores a failure to open it', () => {
    render(
      <ShellTestProviders>
        <TextWithLinks text="See https://example.org/a for more." />
      </ShellTestProviders>,
    );
    fireEvent.press(screen.getByText('https://example.org/a'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/a');
    expect(shownText()).toBe('See https://example.org/a for more.');
  });

  it('cuts a long text with "SEE MORE" and shows it whole with "SEE LESS"', () => {
    render(
      <ShellTestProviders>
        <TextWithLinks text="abcdefghij" maxLen={4} />
      </ShellTestProviders>,
    );
    expect(shownText()).toBe('abcd...');
    fireEvent.press(screen.getByText('SEE MORE'));
    expect(shownText()).toBe('abcdefghij');
    fireEvent.press(screen.getByText('SEE LESS'));
    expect(shownText()).toBe('abcd...');
  });

  it('does not cut with a language set, and shows plain text when disabled', () => {
    const { rerender } = render(
      <ShellTestProviders context={{ language: 'german' }}>
        <TextWithLinks text="abcdefghij" maxLen={4} />
      </ShellTestProviders>,
    );
    expect(shownText()).toBe('abcdefghij');
    expect(screen.queryByText('SEE MORE')).toBeNull();

    // The default context has no language, as the cut in the previous test shows, so here only
    // `disabled` keeps these 24 characters whole against a limit of 4.
    rerender(
      <ShellTestProviders>
        <TextWithLinks text="https://x.org abcdefghij" maxLen={4} disabled />
      </ShellTestProviders>,
    );
    expect(shownText()).toBe('https://x.org abcdefghij');
    expect(screen.queryByText('SEE MORE')).toBeNull();
  });
});
