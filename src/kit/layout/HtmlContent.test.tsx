/*
 * Tests HtmlContent through its lazily loaded renderer: tables, font classes, link presses and
 * redraws. The first query of a test waits with findByText because the component appears
 * asynchronously; later queries can be direct.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlContent } from './HtmlContent';
import { setUpKit } from './kitTestSetup';

// The renderer is a lazily loaded module: load it once, so each test waits only for the next tick.
beforeAll(() => import('./HtmlRenderer'));

// The renderer resolves its font styles once, at its first drawing, and keeps them for the
// module's lifetime. These rules must therefore be registered before any test renders, and the
// tests share them.
beforeAll(() =>
  setUpKit({
    elements: {
      $rules_htmlContent: {
        baseFont: { fontSize: 13 },
        bold: { fontWeight: '700' },
        strong: { fontWeight: '800' },
        td: { borderWidth: 1 },
        th: { borderWidth: 2 },
      },
    },
  }),
);

describe('HtmlContent', () => {
  it('draws a table as rows of columns with the cell classes', async () => {
    render(<HtmlContent content="<table><tbody><tr><th>Beden</th><td>42</td></tr></tbody></table>" />);
    const header = await screen.findByText('Beden');
    const cell = screen.getByText('42');
    // Climbs from a text to its nearest ancestor whose style mentions borderWidth, which here
    // marks the cell's view. Serialising the style finds the name inside nested style arrays too.
    const column = (text: typeof cell) => {
      let node = text.parent;
      while (node && !(node.props.style && JSON.stringify(node.props.style).includes('borderWidth'))) node = node.parent;
      return node;
    };
    expect(column(header)).toHaveStyle({ borderWidth: 2, flexDirection: 'column' });
    expect(column(cell)).toHaveStyle({ borderWidth: 1, flexDirection: 'column' });
    expect(column(cell)?.parent).toBeTruthy();
  });

  // The size of 13 comes from the base font, while the bold class sets only the weight; seeing
  // both shows that the tag style is laid over the base.
  it('gives b and strong their font classes over the base font', async () => {
    render(<HtmlContent content="<p>a <b>kalın</b> and <strong>güçlü</strong></p>" />);
    expect(await screen.findByText('kalın')).toHaveStyle({ fontWeight: '700', fontSize: 13 });
    expect(screen.getByText('güçlü')).toHaveStyle({ fontWeight: '800' });
  });

  it('hands a pressed link to onLinkPress', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent content={'<p><a href="https://shop.test/kargo">kargo</a></p>'} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('kargo'));
    // The handler receives the press event first and the address second.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://shop.test/kargo');
  });

  it('redrawn with another text shows that text in place of the first', async () => {
    const { rerender } = render(<HtmlContent content="<p>Deri üst yüzey</p>" />);
    await screen.findByText('Deri üst yüzey');
    rerender(<HtmlContent content="<p>Kargo 2 iş gününde</p>" />);
    expect(await screen.findByText('Kargo 2 iş gününde')).toBeTruthy();
    expect(screen.queryByText('Deri üst yüzey')).toBeNull();
  });

  // The renderer's props are rebuilt only when a link handler appears or disappears. Swapping one
  // handler for another just updates a ref, which the press reads.
  it('redrawn with new link handlers keeps its renderer as it was; a press reaches the latest handler', async () => {
    // Silences the console and records the messages for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const link = '<p><a href="https://shop.test/kargo">kargo</a></p>';
      const earlier = jest.fn();
      const latest = jest.fn();
      const { rerender } = render(<HtmlContent content={link} onLinkPress={earlier} />);
      await screen.findByText('kargo');
      // Each pass hands over a new function, as a parent with an inline handler would.
      for (let draw = 0; draw < 3; draw++) rerender(<HtmlContent content={link} onLinkPress={(...args) => earlier(...args)} />);
      rerender(<HtmlContent content={link} onLinkPress={latest} />);
      fireEvent.press(screen.getByText('kargo'));
      expect(latest.mock.calls[0][1]).toBe('https://shop.test/kargo');
      expect(earlier).not.toHaveBeenCalled();
      // The renderer's own warning of a costly redraw of its whole tree.
      expect(warn.mock.calls.filter(([message]) => String(message).includes('renderersProps'))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real console.
      warn.mockRestore();
    }
  });
});
